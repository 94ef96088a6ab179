import type http from 'node:http';
import type net from 'node:net';

import { serveStatic } from '../../e2e/support/staticServer';
import { type BenchStandIn, startStandIn } from './standin';

export interface ServedApp {
  /** The page's origin, which is the back end's too: its paths are forwarded to the stand-in. */
  url: string;
  standIn: BenchStandIn;
  close(): Promise<void>;
}

/**
 * Serves Tessaly's build on a free port of localhost beside a stand-in of its own (a fresh seeded
 * in-memory database), forwarding every back-end path to it: page, API and session cookie share
 * one origin, as in the journeys. `prepare` adds a benchmark's own hooks to the stand-in.
 */
export async function serveApp(
  build: string,
  options: { prepare?: (standIn: BenchStandIn) => void; asHosted?: boolean } = {},
): Promise<ServedApp> {
  let backEnd: string | null = null;
  const web = await serveStatic(build, 0, { backEnd: () => backEnd, asHosted: options.asHosted });
  const url = originOf(web);
  const standIn = await startStandIn(url, 8150, options.prepare).catch(async (error: unknown) => {
    await closeServer(web);
    throw error;
  });
  backEnd = standIn.url;
  return {
    url,
    standIn,
    close: async () => {
      await closeServer(web);
      await standIn.close();
    },
  };
}

/** Serves the blank app's build on a free port of localhost; answers its origin and how to stop it. */
export async function serveBlank(build: string, asHosted = false): Promise<{ url: string; close(): Promise<void> }> {
  const web = await serveStatic(build, 0, { asHosted });
  return { url: originOf(web), close: () => closeServer(web) };
}

function originOf(server: http.Server): string {
  return `http://localhost:${(server.address() as net.AddressInfo).port}`;
}

function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
