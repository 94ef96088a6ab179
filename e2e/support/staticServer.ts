import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export interface StaticOptions {
  /** The back end's origin, once known: every path that is not a file of the build goes there. */
  backEnd?: () => string | null;
  /**
   * Serves as a production host does: text files gzipped for a browser that accepts it, files
   * whose names carry their content's hash cached for a year as immutable, the page itself
   * checked anew on every visit.
   */
  asHosted?: boolean;
}

/**
 * Serves the exported web build (port 0: one the system picks). Its own files and "/" come from
 * the build. With a back end named, every other request goes there unchanged, so the page and its
 * back end share one origin (the web app has no paths of its own beyond "/"); without one, unknown
 * paths get index.html, as a single-page host does.
 */
export function serveStatic(root: string, port: number, options: StaticOptions = {}): Promise<http.Server> {
  const base = path.resolve(root);
  const server = http.createServer((request, response) => {
    const urlPath = decodeURIComponent((request.url ?? '/').split('?')[0]);
    const file = path.resolve(base, '.' + urlPath);
    const isFile = file.startsWith(base + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile();
    const send = options.asHosted ? sendHosted : sendFile;
    if (isFile) return send(request, response, file);
    const backEnd = options.backEnd?.();
    if (backEnd && urlPath !== '/') return forward(request, response, new URL(backEnd));
    send(request, response, path.join(base, 'index.html'));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, 'localhost', () => resolve(server));
  });
}

function sendFile(_request: http.IncomingMessage, response: http.ServerResponse, file: string): void {
  response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
  fs.createReadStream(file).pipe(response);
}

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf', '.ico']);
/** A name such as `App-0f3c…9a.js` or `logo.6a7b…e1.png`: its content's hash in it. */
const HASHED_NAME = /[.-][0-9a-f]{20,}\.\w+$/;
const gzipped = new Map<string, Buffer>();

function sendHosted(request: http.IncomingMessage, response: http.ServerResponse, file: string): void {
  const extension = path.extname(file);
  const headers: http.OutgoingHttpHeaders = {
    'content-type': TYPES[extension] ?? 'application/octet-stream',
    'cache-control': HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
    vary: 'accept-encoding',
  };
  let body: Buffer = fs.readFileSync(file);
  if (COMPRESSED.has(extension) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
    const packed = gzipped.get(file) ?? gzipSync(body, { level: 9 });
    gzipped.set(file, packed);
    body = packed;
    headers['content-encoding'] = 'gzip';
  }
  headers['content-length'] = body.length;
  response.writeHead(200, headers);
  response.end(request.method === 'HEAD' ? undefined : body);
}

/** Headers that describe one hop of a connection, not the message: each side sets its own. */
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'transfer-encoding',
  'upgrade',
  'te',
  'trailer',
]);
const agent = new http.Agent({ keepAlive: true });

function endToEnd(headers: http.IncomingHttpHeaders): http.OutgoingHttpHeaders {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !HOP_BY_HOP.has(name)));
}

/** Passes the request through as it came (method, path, headers, body) and the answer back the same way. */
function forward(request: http.IncomingMessage, response: http.ServerResponse, backEnd: URL): void {
  const upstream = http.request(
    {
      hostname: backEnd.hostname,
      port: backEnd.port,
      method: request.method,
      path: request.url,
      headers: endToEnd(request.headers),
      agent,
    },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, endToEnd(answer.headers));
      answer.pipe(response);
    },
  );
  upstream.on('error', (error) => {
    if (response.headersSent) return void response.destroy();
    response.writeHead(502, { 'content-type': 'text/plain' });
    response.end(`Back end not reachable: ${error.message}`);
  });
  // A request the page gives up on (a time-out, a closed page) is given up on at the back end too.
  response.on('close', () => {
    if (!response.writableFinished) upstream.destroy();
  });
  request.pipe(upstream);
}
