// Draws the app logo (our own artwork): a teal disc with a white ring and a short
// tail, the letter Q reduced to shapes. Run: node scripts/draw-logo.mjs
import {writeFileSync} from 'node:fs';
import {deflateSync} from 'node:zlib';

const size = 512;
const pixels = Buffer.alloc(size * size * 4);
const teal = [0x1e, 0x71, 0x87];
const white = [0xff, 0xff, 0xff];

function put(x, y, [r, g, b], a = 255) {
  const i = (y * size + x) * 4;
  pixels[i] = r;
  pixels[i + 1] = g;
  pixels[i + 2] = b;
  pixels[i + 3] = a;
}

const c = size / 2;
for (let y = 0; y < size; y++) {
  for (let x = 0; x < size; x++) {
    const d = Math.hypot(x - c, y - c);
    if (d > 240) {
      put(x, y, white, 0);
      continue;
    }
    put(x, y, teal);
    const ring = d > 110 && d < 160;
    // The tail: a thick bar from the ring down to the lower right.
    const t = (x - c + (y - c)) / Math.SQRT2;
    const n = (x - c - (y - c)) / Math.SQRT2;
    const tail = t > 120 && t < 215 && Math.abs(n) < 24;
    if (ring || tail) {
      put(x, y, white);
    }
  }
}

function crc32(buf) {
  let crc = ~0;
  for (const byte of buf) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) {
      crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
    }
  }
  return ~crc >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(size, 0);
header.writeUInt32BE(size, 4);
header[8] = 8;
header[9] = 6;
const raw = Buffer.alloc((size * 4 + 1) * size);
for (let y = 0; y < size; y++) {
  raw[y * (size * 4 + 1)] = 0;
  pixels.copy(raw, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
}
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(raw, {level: 9})),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(new URL('../App/assets/app_logo.png', import.meta.url), png);
