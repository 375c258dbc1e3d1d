// Placeholder pictures (avatars, banners, thumbnails) drawn as PNG in code, so
// that images load without ffmpeg and each item keeps its own colour.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A colour of its own for every seed text. */
function colours(seed: string): { base: number[]; stripe: number[] } {
  const h = createHash('md5').update(seed).digest();
  const base = [(h[0]! % 160) + 40, (h[1]! % 160) + 40, (h[2]! % 160) + 40];
  const stripe = base.map((c) => Math.min(255, c + 60));
  return { base, stripe };
}

/** A width by height RGB picture: a colour from the seed with diagonal stripes. */
export function placeholderPng(seed: string, width: number, height: number): Buffer {
  const { base, stripe } = colours(seed);
  const rowLength = width * 3 + 1;
  const raw = Buffer.alloc(rowLength * height);
  const band = Math.max(4, Math.round(Math.min(width, height) / 8));
  for (let y = 0; y < height; y++) {
    const row = y * rowLength;
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const on = Math.floor((x + y) / band) % 2 === 0;
      const c = on ? stripe : base;
      const at = row + 1 + x * 3;
      raw[at] = c[0]!;
      raw[at + 1] = c[1]!;
      raw[at + 2] = c[2]!;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map<string, Buffer>();

export function cachedPng(seed: string, width: number, height: number): Buffer {
  const key = `${seed}|${width}x${height}`;
  let png = cache.get(key);
  if (!png) {
    png = placeholderPng(seed, width, height);
    cache.set(key, png);
  }
  return png;
}
