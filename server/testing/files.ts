import fs from 'node:fs';

import type { TestServer } from './startTestServer';

/** A file that the upload checks take for a PNG image: the PNG signature and a few bytes. */
export const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('rest of a small png'),
]);

/** Removes every stored upload, so that a test sees only the files it makes. */
export function emptyUploads(server: TestServer): void {
  for (const name of fs.readdirSync(server.uploadDir)) fs.rmSync(`${server.uploadDir}/${name}`);
}
