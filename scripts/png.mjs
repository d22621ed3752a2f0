// A tiny PNG writer (RGBA, no dependencies) for the pictures the app and the demo server ship.
import zlib from 'node:zlib';

/**
 * Entry n is the CRC-32 remainder of the byte n, worked out bit by bit; entry 128 is 0xedb88320.
 * The unsigned shift undoes the signed result of XOR.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Needs six or eight digits: #ff8000 gives 255, 128, 0 and alpha 255.
 */
export function hex(color) {
  const v = color.replace('#', '');
  return [0, 2, 4]
    .map((i) => parseInt(v.slice(i, i + 2), 16))
    .concat(v.length > 6 ? parseInt(v.slice(6, 8), 16) : 255);
}

/** Encodes w×h 8-bit RGBA bytes (not premultiplied) as a PNG file. */
export function encodePng(width, height, rgba) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  // Each row starts with filter byte 0 (unfiltered), so a 2×3 picture takes (2 × 4 + 1) × 3 = 27
  // bytes.
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
