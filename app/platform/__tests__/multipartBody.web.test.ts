/**
 * @jest-environment node
 */
import { Blob as StandardBlob } from 'node:buffer';

import { toMultipartBody } from '../multipartBody.web';

// The app preset swaps in React Native's fetch and Blob; put back the standard ones a browser has.
describe('toMultipartBody on the web', () => {
  // Read while the describe block is set up, before beforeAll replaces the globals, so afterAll
  // can put the same two back.
  const preset = { Blob: globalThis.Blob, fetch: globalThis.fetch };
  const bytes = Uint8Array.from([0x89, 0x50, 0x4e, 0x47]);
  const fetched: string[] = [];
  beforeAll(() => {
    globalThis.Blob = StandardBlob as unknown as typeof Blob;
    // Stands in for reading a blob: address. It notes the address and returns a new copy of the
    // same bytes for each read.
    globalThis.fetch = (async (url: string) => {
      fetched.push(url);
      return { arrayBuffer: async () => bytes.buffer.slice(0) };
    }) as unknown as typeof fetch;
  });
  afterAll(() => {
    Object.assign(globalThis, preset);
  });

  it('reads a file part into a named Blob of its content type and keeps texts and order', async () => {
    const body = await toMultipartBody([
      ['image_file', { uri: 'blob:http://localhost/1234', type: 'png', name: 'profile_image' }],
      ['type', 'image'],
      ['doc_files', { uri: 'blob:http://localhost/5678', type: 'image/jpeg', name: 'doc_files' }],
    ]);
    const parts = [...body.entries()];
    expect(parts.map(([name]) => name)).toEqual(['image_file', 'type', 'doc_files']);
    // Two reads for three parts: the plain text part is not fetched, and the files are read in
    // their order.
    expect(fetched).toEqual(['blob:http://localhost/1234', 'blob:http://localhost/5678']);
    const [logo, doc] = [parts[0][1] as File, parts[2][1] as File];
    // The short type png is completed to image/png, while image/jpeg, already complete, stays as
    // it is.
    expect([logo.name, logo.type, doc.name, doc.type]).toEqual([
      'profile_image',
      'image/png',
      'doc_files',
      'image/jpeg',
    ]);
    // Compares the content too, since a name and type could be right on an empty Blob.
    expect(new Uint8Array(await logo.arrayBuffer())).toEqual(bytes);
    expect(parts[1][1]).toBe('image');
  });
});
