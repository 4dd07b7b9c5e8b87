// Draws the local API's pictures (our own, made of plain shapes): three onboarding
// slides, two school logos and an assessment worksheet, written to server/static/.
// Run: node server/tools/draw-images.mjs
import {writeFileSync} from 'node:fs';
import {deflateSync} from 'node:zlib';

function canvas(width, height, [r, g, b]) {
  const px = Buffer.alloc(width * height * 3);
  for (let i = 0; i < px.length; i += 3) {
    px[i] = r;
    px[i + 1] = g;
    px[i + 2] = b;
  }
  const paint = (inside, [cr, cg, cb]) => {
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (inside(x, y)) {
          const i = (y * width + x) * 3;
          px[i] = cr;
          px[i + 1] = cg;
          px[i + 2] = cb;
        }
      }
    }
  };
  return {
    rect: (x0, y0, w, h, colour) => paint((x, y) => x >= x0 && x < x0 + w && y >= y0 && y < y0 + h, colour),
    disc: (cx, cy, radius, colour) =>
      paint((x, y) => (x - cx) * (x - cx) + (y - cy) * (y - cy) <= radius * radius, colour),
    // A triangle pointing up, with its apex at (cx, top).
    peak: (cx, top, half, bottom, colour) =>
      paint(
        (x, y) => y >= top && y <= bottom && Math.abs(x - cx) <= (half * (y - top)) / (bottom - top),
        colour,
      ),
    png: () => encode(width, height, px),
  };
}

const table = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});
const crc32 = buf => {
  let c = ~0;
  for (const byte of buf) {
    c = table[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return ~c >>> 0;
};
function chunk(type, data) {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}
function encode(width, height, px) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour RGB
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    px.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows, {level: 9})),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const white = [255, 255, 255];
const red = [0xdb, 0x44, 0x32];
const teal = [0x1e, 0x71, 0x87];
const sand = [0xf6, 0xe7, 0xd2];
const ink = [0x33, 0x33, 0x33];
const out = name => new URL(`../static/${name}`, import.meta.url);

// Slide 1: an open book on a desk.
let c = canvas(480, 320, sand);
c.rect(0, 250, 480, 70, teal);
c.rect(110, 110, 125, 150, white);
c.rect(245, 110, 125, 150, white);
c.rect(235, 100, 10, 160, red);
for (let line = 0; line < 5; line++) {
  c.rect(130, 135 + line * 22, 85, 6, ink);
  c.rect(265, 135 + line * 22, 85, 6, ink);
}
writeFileSync(out('slide1.png'), c.png());

// Slide 2: a target with a pencil beside it.
c = canvas(480, 320, white);
c.disc(200, 160, 110, red);
c.disc(200, 160, 80, white);
c.disc(200, 160, 50, red);
c.disc(200, 160, 20, white);
c.peak(373, 35, 13, 70, ink);
c.rect(360, 70, 26, 170, teal);
writeFileSync(out('slide2.png'), c.png());

// Slide 3: two figures, a tall one and a short one, under a sun.
c = canvas(480, 320, [0xd9, 0xee, 0xf2]);
c.disc(400, 70, 40, [0xf2, 0xb1, 0x34]);
c.rect(0, 270, 480, 50, teal);
c.disc(190, 105, 32, ink);
c.peak(190, 140, 55, 270, red);
c.disc(290, 165, 24, ink);
c.peak(290, 190, 40, 270, teal);
writeFileSync(out('slide3.png'), c.png());

// Logos: a crest for the school, a seal for the examination board.
c = canvas(128, 128, white);
c.disc(64, 64, 60, [0x2e, 0x8b, 0x57]);
c.peak(64, 24, 34, 96, white);
c.rect(40, 96, 48, 10, white);
writeFileSync(out('logo-greenfield.png'), c.png());

c = canvas(128, 128, white);
c.disc(64, 64, 60, [0x3b, 0x3f, 0x8c]);
c.disc(64, 64, 44, white);
c.rect(44, 50, 40, 8, [0x3b, 0x3f, 0x8c]);
c.rect(44, 70, 40, 8, [0x3b, 0x3f, 0x8c]);
writeFileSync(out('logo-examboard.png'), c.png());

// An assessment's attachment: a worksheet with a title bar, lines to fill and a box.
c = canvas(360, 480, white);
c.rect(0, 0, 360, 60, teal);
c.rect(30, 22, 200, 16, white);
for (let line = 0; line < 9; line++) {
  c.rect(30, 100 + line * 36, 300, 4, ink);
}
c.rect(30, 430, 24, 24, red);
writeFileSync(out('assessment-worksheet.png'), c.png());
