/*
 * Tests the avatar's way from a multipart upload to a stored file, its public URL and the member's
 * profile. Small hand-made buffers stand for the image formats, and the tests compare replies with
 * the actual contents of the upload folder. Both the data and that folder are cleared before each
 * test, because the checks expect exact directory listings.
 */
import fs from 'node:fs';

import { NOT_AN_IMAGE } from '../files/imageStore';
import { resetData, signedIn } from '../testing/feedFixtures';
import { emptyUploads, PNG } from '../testing/files';
import { signIn, standInForFile, type TestServer } from '../testing/startTestServer';

const server = standInForFile();
beforeEach(async () => {
  await resetData(server);
  emptyUploads(server);
});

/**
 * Only the leading bytes follow the real formats; the rest is filler that no decoder could show.
 * The uploads still succeed, so an image is recognised by its opening bytes and not by decoding
 * it.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jfif body')]);
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([0, 0, 0, 0]), Buffer.from('WEBPVP8 ')]);
const GIF = Buffer.from('GIF89a and pixels');
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

/** The avatar form as the app builds it: the image file part, then the text part "type". */
function avatarForm(data: Buffer, mime = 'image/png', fileName = 'profile_image') {
  const form = new FormData();
  // The type and file name are merely what the sender claims, independent of the bytes, so a test
  // can make them disagree.
  form.append('image_file', new Blob([new Uint8Array(data)], { type: mime }), fileName);
  form.append('type', 'image');
  return form;
}

/**
 * The body decides the encoding: axios sends a FormData as multipart and a plain object as JSON,
 * which one refusal case relies on.
 */
const upload = (client: ReturnType<TestServer['client']>, body: unknown) =>
  client.put('/users/userprofile/update_profile_image', body);

describe('avatar upload', () => {
  it.each([
    ['a PNG', PNG, 'image/png', 'png'],
    ['a JPEG', JPEG, 'image/jpeg', 'jpg'],
    ['a WebP', WEBP, 'image/webp', 'webp'],
    ['a GIF declared as octet-stream', GIF, 'application/octet-stream', 'gif'],
  ])(
    'stores %s under a name of its own, serves it back and makes it the profile image',
    async (_case, data, mime, extension) => {
      const client = await signedIn(server, 'ravi@velmora.test');
      // The file name tries to climb out of the folder. The stored name must ignore it and consist
      // of 32 hex digits plus an extension.
      const reply = await upload(client, avatarForm(data, mime, '../../../etc/passwd'));
      expect(reply.status).toBe(200);
      const { imageUrl } = reply.data.result_data;
      expect(imageUrl).toMatch(new RegExp(`^http://localhost/uploads/[0-9a-f]{32}\\.${extension}$`));
      expect(fs.readdirSync(server.uploadDir)).toEqual([imageUrl.split('/').pop()]);

      // The file is fetched without a session, using just the path of the URL. The arraybuffer
      // setting keeps the bytes intact for the comparison, as text decoding would alter them.
      const served = await server.client().get(new URL(imageUrl).pathname, { responseType: 'arraybuffer' });
      expect(Buffer.from(served.data)).toEqual(data);
      // The GIF was declared as octet-stream but must be served as image/gif, so the declared type
      // is not simply repeated.
      expect(served.headers['content-type']).toBe(mime === 'application/octet-stream' ? 'image/gif' : mime);
      expect(served.headers['x-content-type-options']).toBe('nosniff');

      // A fresh sign-in shows that the new URL was saved to the profile and not just returned by
      // the upload.
      const again = await signIn(server.client(), 'ravi@velmora.test');
      expect(again.data.result_data.user_profile_data.profile_image_url).toBe(imageUrl);
    },
  );

  // Declared type and content must both be acceptable: text declared as PNG fails, and so do PNG
  // bytes declared as HTML. The oversized file is 5242880 bytes plus the length of the PNG, and
  // gets a 413 instead of a 400.
  it.each([
    ['a text file declared as PNG', avatarForm(Buffer.from('hello'), 'image/png'), 400, NOT_AN_IMAGE],
    ['an SVG, which can carry script', avatarForm(SVG, 'image/svg+xml'), 400, NOT_AN_IMAGE],
    ['PNG bytes declared as HTML', avatarForm(PNG, 'text/html'), 400, NOT_AN_IMAGE],
    ['an empty file', avatarForm(Buffer.alloc(0)), 400, 'The image file is empty'],
    [
      'a file just over 5 MB',
      avatarForm(Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)])),
      413,
      'The image is too large: at most 5 MB',
    ],
    [
      'a form without image_file',
      (() => {
        const f = new FormData();
        f.append('type', 'image');
        return f;
      })(),
      400,
      'image_file is required',
    ],
    [
      'a JSON body',
      { image_file: 'data:image/png;base64,AAAA' },
      400,
      'Send the image as a multipart form with the part image_file',
    ],
  ])('refuses %s with a clear message and stores nothing', async (_case, body, status, message) => {
    const client = await signedIn(server, 'ravi@velmora.test');
    const reply = await upload(client, body);
    expect(reply.status).toBe(status);
    expect(reply.data).toEqual({ success_bool: false, message, result_data: null });
    // A refusal must leave no file behind, not even a partial one.
    expect(fs.readdirSync(server.uploadDir)).toEqual([]);
  });

  it('accepts a file of exactly 5 MB', async () => {
    const client = await signedIn(server, 'ravi@velmora.test');
    // The padding is shortened by the PNG's own length, so the total is exactly 5242880 bytes.
    // This pins the limit as inclusive.
    const data = Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024 - PNG.length)]);
    expect((await upload(client, avatarForm(data))).status).toBe(200);
  });

  it('needs a session', async () => {
    const reply = await upload(server.client(), avatarForm(PNG));
    expect(reply.status).toBe(401);
    expect(fs.readdirSync(server.uploadDir)).toEqual([]);
  });
});

describe('serving uploads', () => {
  // The paths fail for different reasons: an encoded climb out of the folder, a name that is too
  // short, an extension that uploads do not produce, and a well-formed name with no file behind
  // it. They all get the same 404.
  it.each([
    '/uploads/..%2F..%2Fapp.ts',
    '/uploads/abc.png',
    '/uploads/' + 'a'.repeat(32) + '.svg',
    '/uploads/' + 'a'.repeat(32) + '.png',
  ])('answers %s with a 404 envelope', async (path) => {
    const reply = await server.client().get(path);
    expect(reply.status).toBe(404);
    expect(reply.data.success_bool).toBe(false);
  });
});
