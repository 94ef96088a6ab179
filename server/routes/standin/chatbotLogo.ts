/*
 * Builds the logo as PNG bytes without an image library. Each pixel's colour is computed from its
 * coordinates, the rows are compressed, and the result is wrapped in checksummed chunks. This
 * happens once, when the module loads.
 */
import { deflateSync } from 'node:zlib';

/** The chatbot's logo, drawn here: a teal disc with a white speech bubble, as a 128 x 128 PNG. */
const SIZE = 128;
const TEAL = [3, 129, 117, 255];
const WHITE = [255, 255, 255, 255];
const CLEAR = [0, 0, 0, 0];

/**
 * The centre is 63.5 because coordinates run from 0 to 127.
 */
function pixel(x: number, y: number): number[] {
  const dx = x - 63.5;
  const dy = y - 63.5;
  if (dx * dx + dy * dy > 63 * 63) return CLEAR;
  // Bubble: a rounded rectangle with a small tail at the lower left.
  const inBody =
    x >= 32 &&
    x <= 96 &&
    y >= 38 &&
    y <= 80 &&
    !(
      cornerOutside(x, y, 32, 38) ||
      cornerOutside(x, y, 96, 38) ||
      cornerOutside(x, y, 32, 80) ||
      cornerOutside(x, y, 96, 80)
    );
  // The tail narrows downwards: at y = 81 it spans x 44 to 57, at y = 94 only x = 44.
  const inTail = y > 80 && y <= 94 && x >= 44 && x <= 44 + (94 - y);
  if (!(inBody || inTail)) return TEAL;
  // Three dots inside the bubble.
  for (const cx of [48, 64, 80]) if ((x - cx) ** 2 + (y - 59) ** 2 <= 25) return TEAL;
  return WHITE;
}

/**
 * Tells whether a point lies in the part cut off by rounding. For corner (32, 38) the arc's centre
 * is (42, 48); the corner itself gives 100 + 100, more than 100, so it is outside.
 */
function cornerOutside(x: number, y: number, cornerX: number, cornerY: number): boolean {
  const r = 10;
  const centreX = cornerX < 64 ? cornerX + r : cornerX - r;
  const centreY = cornerY < 60 ? cornerY + r : cornerY - r;
  const beyondX = cornerX < 64 ? x < centreX : x > centreX;
  const beyondY = cornerY < 60 ? y < centreY : y > centreY;
  return beyondX && beyondY && (x - centreX) ** 2 + (y - centreY) ** 2 > r * r;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // Bitwise results are signed in JavaScript; >>> 0 makes this one unsigned, as writeUInt32BE
  // requires.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers type and data, while the length counts the data alone.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function drawLogo(): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  const rows: number[] = [];
  for (let y = 0; y < SIZE; y++) {
    // Each row takes 1 + 128 * 4 = 513 bytes.
    rows.push(0); // no filter
    for (let x = 0; x < SIZE; x++) rows.push(...pixel(x, y));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Must stay below CRC_TABLE and the colours, which drawLogo reads as it runs.
 */
export const chatbotLogoPng: Buffer = drawLogo();
