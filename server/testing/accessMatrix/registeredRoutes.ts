import type { FastifyInstance } from 'fastify';

/**
 * Every "METHOD /path" the server answers, read from Fastify's own route tree. HEAD routes that
 * Fastify adds beside each GET are left out: they run the GET's handler.
 */
export function registeredRoutes(app: FastifyInstance): string[] {
  const tree = app.printRoutes({ commonPrefix: false });
  const routes: string[] = [];
  // Each level of the tree is indented by four characters; a child's text continues its parent's path.
  const prefixes: string[] = [];
  for (const line of tree.split('\n')) {
    const match = /^([│ ]*)[├└]── (.*?)(?: \(([A-Z, ]+)\))?$/.exec(line);
    if (!match) continue;
    const depth = match[1].length / 4;
    const path = (prefixes[depth - 1] ?? '') + match[2];
    prefixes[depth] = path;
    prefixes.length = depth + 1;
    const methods = (match[3] ?? '')
      .split(',')
      .map((method) => method.trim())
      .filter(Boolean);
    for (const method of methods) {
      if (method === 'HEAD' && methods.includes('GET')) continue;
      routes.push(`${method} ${path}`);
    }
  }
  return routes.sort();
}
