import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import type http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { serveStatic } from './staticServer';

const root = path.resolve(__dirname, '../..');
export const WEB_BUILD_DIR = path.join(root, 'dist-web');

/** One worker's own stand-in back end and the web build served beside it, on one origin. */
export interface WorkerBackEnd {
  /** The page's origin: the build's files, and the back end's paths forwarded to the stand-in. */
  webUrl: string;
  /** The stand-in itself, for the test process's own calls (reset, fault switches, seeds). */
  apiUrl: string;
  stop(): Promise<void>;
}

/**
 * Starts a stand-in with a fresh in-memory database, its fault switches on and its uploads in a
 * folder of its own, and serves the web build on another port of localhost, forwarding every
 * back-end path to it: the page, its API and the session cookie share one origin.
 */
export async function startWorkerBackEnd(): Promise<WorkerBackEnd> {
  let standInUrl: string | null = null;
  const web = await serveStatic(WEB_BUILD_DIR, 0, { backEnd: () => standInUrl });
  const webUrl = `http://localhost:${(web.address() as net.AddressInfo).port}`;
  const uploadDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tessaly-e2e-uploads-'));
  try {
    const { child, url: apiUrl } = await startStandIn(webUrl, uploadDir);
    standInUrl = apiUrl;
    return {
      webUrl,
      apiUrl,
      stop: async () => {
        await Promise.all([closeServer(web), stopProcess(child)]);
        fs.rmSync(uploadDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await closeServer(web);
    fs.rmSync(uploadDir, { recursive: true, force: true });
    throw error;
  }
}

/** A port the system has just handed out as free. */
function systemPickedPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, 'localhost', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** The stand-in names its own address in what it stores (image URLs), so its port is chosen before it starts. */
async function startStandIn(webUrl: string, uploadDir: string): Promise<{ child: ChildProcess; url: string }> {
  let lastError: unknown;
  for (let attempt = 0; attempt < 3; attempt++) {
    const port = await systemPickedPort();
    try {
      return { child: await spawnStandIn(port, webUrl, uploadDir), url: `http://localhost:${port}` };
    } catch (error) {
      // Another process may have taken the port between the pick and the stand-in's start.
      lastError = error;
    }
  }
  throw lastError;
}

const KEPT_OUTPUT = 20000;

function spawnStandIn(port: number, webUrl: string, uploadDir: string): Promise<ChildProcess> {
  // One process (no npx or tsx wrapper), so that stopping it stops the server.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: 'localhost',
      DB_FILE: ':memory:',
      ENABLE_FAULTS: '1',
      WEB_ORIGIN: webUrl,
      UPLOAD_DIR: uploadDir,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    let started = false;
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`Stand-in did not start:\n${output}`));
    }, 30000);
    // Read everything it writes, for as long as it runs, so that a full pipe never stops it.
    const onData = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-KEPT_OUTPUT);
      if (!started && output.includes('Stand-in back end on')) {
        started = true;
        clearTimeout(timer);
        resolve(child);
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      if (!started) reject(new Error(`Stand-in exited with ${code}:\n${output}`));
      // A stand-in that stops while its worker's journeys run leaves them hanging: say why, once.
      else if (!stopping.has(child))
        console.error(`Stand-in on port ${port} stopped (${signal ?? code}) while in use; its last output:\n${output}`);
    });
  });
}

function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/** Stand-ins being stopped on purpose, whose exit is expected. */
const stopping = new WeakSet<ChildProcess>();

function stopProcess(child: ChildProcess): Promise<void> {
  stopping.add(child);
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
