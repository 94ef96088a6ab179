import { type APIRequestContext, expect, type Page, request } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';

import { apiUrl, DEMO_PASSWORD } from './environment';
import { solidPng } from './profileSteps';

/** A client of the stand-in signed in as one of the demo accounts, for setting up what a journey starts from. */
export async function apiAs(email: string): Promise<APIRequestContext> {
  const api = await request.newContext({ baseURL: apiUrl() });
  const reply = await api.post('/auth/login', {
    data: { email, password: DEMO_PASSWORD, device_id: '', platform: 'web' },
  });
  expect(reply.ok(), `sign-in of ${email}`).toBe(true);
  return api;
}

async function resultOf<T>(reply: Awaited<ReturnType<APIRequestContext['get']>>): Promise<T> {
  const body = (await reply.json()) as { success_bool: boolean; message: string; result_data: T };
  expect(body.success_bool, body.message).toBe(true);
  return body.result_data;
}

/** Uploads a small PNG as the document upload does; answers the stored file. */
export async function uploadPng(
  api: APIRequestContext,
  rgb: [number, number, number] = [200, 30, 60],
): Promise<{ url: string }> {
  const reply = await api.post('/utilities/upload_docs', {
    multipart: { doc_files: { name: 'doc_files', mimeType: 'image/png', buffer: solidPng(16, rgb) } },
  });
  const [doc] = await resultOf<{ url: string }[]>(reply);
  return doc;
}

/** The id of an association by its name, from the stand-in's public list. */
export async function associationId(api: APIRequestContext, name: string): Promise<number> {
  const posts = await resultOf<{ association_id: number; association_name: string }[]>(
    await api.get('/users/get_feeds'),
  );
  const found = posts.find((post) => post.association_name === name);
  if (!found) throw new Error(`no post of ${name} in the feed`);
  return found.association_id;
}

/** Posts a broadcast through the stand-in as the signed-in leader; answers the stored record. */
export async function postBroadcast(api: APIRequestContext, associationIdValue: number, body: Record<string, unknown>) {
  return resultOf<{ broadcast_id: number; media_content?: { media_id: number; url: string }[] }>(
    await api.post(`/admin/broadcast/${associationIdValue}/post`, { data: body }),
  );
}

/** Keeps every file the page hands to `URL.createObjectURL`, so a journey can read the notice's PDF and PNG. */
export async function recordPageFiles(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const files: { name: string; type: string; blob: Blob }[] = [];
    (window as unknown as { __pageFiles: typeof files }).__pageFiles = files;
    const original = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      if (object instanceof Blob)
        files.push({ name: object instanceof File ? object.name : '', type: object.type, blob: object });
      return original(object);
    };
  });
}

/** The files the page made of one type, as name and bytes, oldest first. */
export async function pageFiles(page: Page, type: string): Promise<{ name: string; bytes: Buffer }[]> {
  const files = await page.evaluate(async (wanted) => {
    const list = (window as unknown as { __pageFiles: { name: string; type: string; blob: Blob }[] }).__pageFiles ?? [];
    const out: { name: string; data: number[] }[] = [];
    for (const file of list.filter((entry) => entry.type === wanted)) {
      out.push({ name: file.name, data: Array.from(new Uint8Array(await file.blob.arrayBuffer())) });
    }
    return out;
  }, type);
  return files.map((file) => ({ name: file.name, bytes: Buffer.from(file.data) }));
}

/** The width and height of a PNG, read from its header; fails when the bytes are no PNG. */
export function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
    'a PNG signature',
  ).toBe(true);
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Checks that the bytes are a PDF of one page of the notice's size, and answers the page's size. */
export async function onePagePdf(bytes: Buffer): Promise<{ width: number; height: number }> {
  expect(bytes.subarray(0, 5).toString('ascii')).toBe('%PDF-');
  const pdf = await PDFDocument.load(bytes);
  expect(pdf.getPageCount()).toBe(1);
  return pdf.getPage(0).getSize();
}

/** Opens a screen of the signed-in stack by route name, through the journey build's own hook. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([route, routeParams]) => {
      const open = (globalThis as unknown as Record<string, (n: string, p?: object) => void>).__tessalyOpenRoute;
      if (!open) throw new Error('The journey build has no route hook');
      open(route as string, routeParams as object | undefined);
    },
    [name, params] as const,
  );
}

/** What the stand-in holds of the leaders' blocks from commenting (test builds only). */
export async function commentBlocks(): Promise<
  { email: string; association_id: number; duration_days: number | null; blocked_until: string | null }[]
> {
  const api = await request.newContext({ baseURL: apiUrl() });
  const reply = await api.get('/standin/faults/comment-blocks');
  return ((await reply.json()) as { result_data: never }).result_data;
}
