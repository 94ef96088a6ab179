/*
 * Posts files to the document upload route and queries the member search route over HTTP as a
 * signed-in member. Upload forms are built from raw bytes and a declared type, then judged by the
 * reply, by downloading the returned address, or by reading the upload directory from disk. One
 * server serves the whole file, and its data and upload directory are cleared before each test, so
 * a check for an empty directory can't see files stored earlier.
 */
import fs from 'node:fs';

import { NOT_A_DOCUMENT } from '../files/documentStore';
import { resetData, signedIn } from '../testing/feedFixtures';
import { emptyUploads, PNG } from '../testing/files';
import { standInForFile } from '../testing/startTestServer';

const server = standInForFile();
beforeEach(async () => {
  await resetData(server);
  emptyUploads(server);
});

const PDF = Buffer.from('%PDF-1.7\n1 0 obj << >> endobj\n%%EOF');
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

/**
 * Every part carries the same path-like HTML file name, so a stored name ending in .png or .pdf
 * can't come from the client. The part name can be overridden to send a file where the route
 * doesn't look for it.
 */
function docForm(files: [Buffer, string][], part = 'doc_files') {
  const form = new FormData();
  for (const [data, mime] of files)
    form.append(part, new Blob([new Uint8Array(data)], { type: mime }), '../../evil.html');
  return form;
}

describe('document upload', () => {
  it('stores images and PDFs by their bytes under names of its own, one record per file', async () => {
    const client = await signedIn(server, 'asha@velmora.test');
    // Both declared types disagree with the bytes: PNG data goes as text/html and PDF data as
    // image/png. The image/png type and the .pdf ending expected below can therefore only come
    // from the content.
    const reply = await client.post(
      '/utilities/upload_docs',
      docForm([
        [PNG, 'text/html'],
        [PDF, 'image/png'],
      ]),
    );
    expect(reply.status).toBe(200);
    const [image, pdf] = reply.data.result_data;
    expect(image).toMatchObject({ mime_type: 'image/png', size: PNG.length });
    expect(image.url).toMatch(/^http:\/\/localhost\/uploads\/[0-9a-f]{32}\.png$/);
    expect(pdf.url).toMatch(/\.pdf$/);

    // Only the path of the returned address is requested, through a client that hasn't signed in.
    // The arraybuffer response type keeps the bytes undecoded, so they can be compared with the
    // PDF as sent.
    const served = await server.client().get(new URL(pdf.url).pathname, { responseType: 'arraybuffer' });
    expect(Buffer.from(served.data)).toEqual(PDF);
    expect(served.headers['content-type']).toBe('application/pdf');
    expect(served.headers['content-disposition']).toMatch(/^attachment/);
  });

  // The oversized case is a real PNG followed by 5 * 1024 * 1024 = 5,242,880 zero bytes, so it
  // passes that size by the length of the PNG while still starting like an accepted image.
  it.each([
    ['an SVG', docForm([[SVG, 'image/svg+xml']]), 400, NOT_A_DOCUMENT],
    ['a text file', docForm([[Buffer.from('hello'), 'application/pdf']]), 400, NOT_A_DOCUMENT],
    ['an empty file', docForm([[Buffer.alloc(0), 'image/png']]), 400, 'The file is empty'],
    [
      'a file over the limit',
      docForm([[Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]), 'image/png']]),
      413,
      'The file is too large: at most 5 MB',
    ],
    ['a file under another part name', docForm([[PNG, 'image/png']], 'image_file'), 400, 'doc_files is required'],
    ['a JSON body', { doc_files: 'x' }, 400, 'Send the file as a multipart form with the part doc_files'],
  ])('refuses %s and stores nothing', async (_case, body, status, message) => {
    const client = await signedIn(server, 'asha@velmora.test');
    const reply = await client.post('/utilities/upload_docs', body);
    expect([reply.status, reply.data.message, reply.data.success_bool]).toEqual([status, message, false]);
    expect(fs.readdirSync(server.uploadDir)).toEqual([]);
  });
});

describe('member search', () => {
  const search = async (name: string) => {
    const client = await signedIn(server, 'asha@velmora.test');
    const reply = await client.get('/users/sos/search_user', { params: { name } });
    return reply;
  };

  it('finds other members by a part of the name, with the fields the pickers read', async () => {
    const reply = await search('leela');
    // The outer array must match in full, so a second hit would fail, while each record may hold
    // more fields than those named.
    expect(reply.data.result_data).toEqual([
      expect.objectContaining({
        name: 'Leela Nair',
        velmora_uid: 'VLM1003',
        phone_number: '9000000003',
        current_address: expect.objectContaining({ city: 'Potsdam', pincode: '14467' }),
        permanent_address: 'Kalari Veedu, Velmora 686012',
      }),
    ]);
    expect(typeof reply.data.result_data[0].user_id).toBe('number');
  });

  // The empty text is part of every name and % matches everything in an SQL LIKE, so either could
  // list all members if used as it stands. Both must give status 200 with no rows, unlike a
  // missing name, which is an error.
  it.each([
    ['the caller', 'Asha', []],
    ['the empty text', '', []],
    ['a wildcard', '%', []],
    ['an SQL fragment', "' OR 1=1 --", []],
  ])('finds nobody for %s', async (_case, name, expected) => {
    const reply = await search(name);
    expect([reply.status, reply.data.result_data]).toEqual([200, expected]);
  });

  it('refuses a missing name', async () => {
    const client = await signedIn(server, 'asha@velmora.test');
    const reply = await client.get('/users/sos/search_user');
    expect([reply.status, reply.data.message]).toEqual([400, 'name is required']);
  });
});
