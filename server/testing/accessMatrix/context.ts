import fs from 'node:fs';
import path from 'node:path';

import { postId, POSTS } from '../feedFixtures';
import { PNG } from '../files';
import type { TestServer } from '../startTestServer';
import { latestOtp } from '../startTestServer';
import type { Caller, Outcome } from './callers';

/** What a request builder may look up: seeded ids, fresh names, one-time codes, provider tokens. */
export interface MatrixContext {
  server: TestServer;
  /** A number not handed out before in this run, for unique e-mail addresses and phone numbers. */
  unique(): number;
  post(which: keyof typeof POSTS): number;
  /** The id of the seeded comment whose text contains the fragment. */
  comment(fragment: string): number;
  association(name: string): number;
  /** Asks for a password reset code for the address and reads it from the test outbox. */
  otp(email: string): Promise<string>;
  idp(provider: 'google' | 'apple', identity: string): Promise<{ data?: unknown; credential?: unknown }>;
  /** Puts an image into the upload directory under a name of the server's kind and answers the name. */
  storedUpload(): string;
}

interface RequestSpec {
  url: string;
  data?: unknown;
  headers?: Record<string, string>;
}

export interface MatrixCase {
  /** What the case shows, when a route has more than one. */
  label: string;
  request(ctx: MatrixContext): RequestSpec | Promise<RequestSpec>;
  expect: Record<Caller, Outcome>;
}

export function pngForm(): FormData {
  const form = new FormData();
  form.append('image_file', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'profile_image');
  form.append('type', 'image');
  return form;
}

export function matrixContext(server: TestServer): MatrixContext {
  let counter = 0;
  const one = <T>(sql: string, ...args: unknown[]) => {
    const row = server.db.prepare(sql).get(...args) as T | undefined;
    if (!row) throw new Error(`no seeded row for ${sql} ${args.join(', ')}`);
    return row;
  };
  return {
    server,
    unique: () => (counter += 1),
    post: (which) => postId(server.db, POSTS[which]),
    comment: (fragment) =>
      one<{ id: number }>("SELECT id FROM comments WHERE content LIKE '%' || ? || '%'", fragment).id,
    association: (name) => one<{ id: number }>('SELECT id FROM associations WHERE name = ?', name).id,
    otp: async (email) => {
      const client = server.client();
      await client.post('/auth/forgot_password', { email });
      return latestOtp(client, email);
    },
    idp: async (provider, identity) => {
      const reply = await server.client().get(`/standin/idp/${provider}/result`, { params: { identity } });
      return reply.data.result_data;
    },
    storedUpload: () => {
      const name = `${'ab'.repeat(16)}.png`;
      fs.mkdirSync(server.uploadDir, { recursive: true });
      fs.writeFileSync(path.join(server.uploadDir, name), PNG);
      return name;
    },
  };
}
