import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import axios, { type AxiosInstance } from 'axios';
import { wrapper } from 'axios-cookiejar-support';
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { CookieJar } from 'tough-cookie';

import { buildServer } from '../app';
import { openMemoryDatabase } from '../db/open';

export const TEST_PASSWORD = 'test-password-1';

export interface TestServer {
  app: FastifyInstance;
  db: Database.Database;
  url: string;
  /** A temporary directory for uploaded files, removed on close. */
  uploadDir: string;
  /** A client with its own cookie jar, like one phone. */
  client(): AxiosInstance;
  close(): Promise<void>;
}

/** A stand-in on a free port over a fresh seeded in-memory database, faults enabled. */
export async function startTestServer(): Promise<TestServer> {
  const seedOptions = { demoPassword: TEST_PASSWORD, publicUrl: 'http://localhost' };
  const { db } = openMemoryDatabase(seedOptions);
  const uploadDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tessaly-uploads-'));
  const app = await buildServer({ db, enableFaults: true, seedOptions, mailLog: () => undefined, uploadDir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const url = `http://127.0.0.1:${port}`;
  return {
    app,
    db,
    url,
    uploadDir,
    client: () =>
      wrapper(axios.create({ baseURL: url, jar: new CookieJar(), validateStatus: () => true, timeout: 5000 })),
    close: async () => {
      await app.close();
      db.close();
      fs.rmSync(uploadDir, { recursive: true, force: true });
    },
  };
}

/**
 * The stand-in for one test file: started before its first test and closed after its last. The
 * handle reads the running server, so the file uses it as a `TestServer` from its hooks on.
 */
export function standInForFile(): TestServer {
  let running: TestServer | null = null;
  beforeAll(async () => {
    running = await startTestServer();
  });
  afterAll(() => running?.close());
  return new Proxy({} as TestServer, {
    get: (_handle, key) => {
      if (!running) throw new Error('The stand-in starts before the first test.');
      return Reflect.get(running, key);
    },
  });
}

export const signIn = (client: AxiosInstance, email: string, password = TEST_PASSWORD) =>
  client.post('/auth/login', { email, password, device_id: '', platform: 'Android' });

/** The latest OTP the stand-in "mailed" to an address, read from the test-only outbox. */
export async function latestOtp(client: AxiosInstance, email: string): Promise<string> {
  const reply = await client.get('/standin/outbox', { params: { email } });
  return reply.data.result_data[0]?.data.otp;
}

/** What the stand-in identity provider answers for a named test identity. */
export async function idpResult(client: AxiosInstance, provider: 'google' | 'apple', identity: string) {
  const reply = await client.get(`/standin/idp/${provider}/result`, { params: { identity } });
  return reply.data.result_data;
}
