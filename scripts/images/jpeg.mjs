// A baseline JPEG writer (no subsampling, Huffman tables made for each picture), for the
// demo server's photo-like pictures.

const LUMA = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
/**
 * Like LUMA, this table is in row-major order, which matches the way transform divides by q[n].
 * encodeJpeg puts it into zig-zag order only when it writes the table to the file.
 */
const CHROMA = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...Array(32).fill(99),
];

/** Natural (row-major) index of each zig-zag position. */
const ZIGZAG = (() => {
  const order = [];
  for (let s = 0; s < 15; s++) {
    const cells = [];
    // Each s is one anti-diagonal with x + y = s. For s = 1 the cells are [1, 8] and stay so; for
    // s = 2 they are [2, 9, 16] and get reversed, so the order begins 0, 1, 8, 16, 9, 2.
    for (let y = 0; y < 8; y++) {
      const x = s - y;
      if (x >= 0 && x < 8) cells.push(y * 8 + x);
    }
    // Even diagonals run up and to the right, odd ones down and to the left.
    if (s % 2 === 0) cells.reverse();
    order.push(...cells);
  }
  return order;
})();

function scaled(table, quality) {
  // Quality 50 gives s = 100 and leaves the table as it is; 90 gives s = 20, so 16 becomes
  // floor(3.7) = 3. The lower clamp of 1 prevents a division by zero in transform, and 255 is the
  // largest value its one-byte slot can hold.
  const s = quality < 50 ? 5000 / quality : 200 - 2 * quality;
  return table.map((t) => Math.min(255, Math.max(1, Math.floor((t * s + 50) / 100))));
}

/**
 * COS[u][x] already carries the normalising factors, so transform needs no scaling afterwards: a
 * flat block of value c yields a first coefficient of 8c.
 */
const COS = Array.from({ length: 8 }, (_, u) =>
  Array.from(
    { length: 8 },
    (_, x) => (u === 0 ? Math.SQRT1_2 : 1) * 0.5 * Math.cos(((2 * x + 1) * u * Math.PI) / 16),
  ),
);

/** Forward DCT of an 8×8 block (level-shifted samples), quantised, in zig-zag order. */
function transform(block, q) {
  // The transform is separable: rows go into tmp first, then columns are summed from tmp, so a
  // coefficient costs two sums of 8 instead of one of 64.
  const tmp = new Float64Array(64);
  for (let y = 0; y < 8; y++)
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += COS[u][x] * block[y * 8 + x];
      tmp[y * 8 + u] = s;
    }
  const out = new Int16Array(64);
  for (let i = 0; i < 64; i++) {
    const n = ZIGZAG[i];
    const v = n >> 3;
    const u = n & 7;
    let s = 0;
    for (let y = 0; y < 8; y++) s += COS[v][y] * tmp[y * 8 + u];
    out[i] = Math.round(s / q[n]);
  }
  return out;
}

/**
 * Number of bits in the magnitude of v: 0 gives 0, 1 gives 1, and both 5 and -5 give 3.
 */
const category = (v) => {
  let a = Math.abs(v);
  let n = 0;
  while (a > 0) {
    a >>= 1;
    n++;
  }
  return n;
};

/** Code lengths for the symbol frequencies, at most 16 bits (the usual JPEG procedure). */
function huffmanTable(freq) {
  const f = [...freq, 1]; // a reserved symbol keeps the all-ones code unused
  const size = new Array(257).fill(0);
  const others = new Array(257).fill(-1);
  for (;;) {
    let c1 = -1;
    let c2 = -1;
    // The two least frequent live entries are picked, and on a tie <= takes the higher index. The
    // loop ends when a single tree remains.
    for (let i = 0; i < 257; i++) if (f[i] > 0 && (c1 < 0 || f[i] <= f[c1])) c1 = i;
    for (let i = 0; i < 257; i++) if (f[i] > 0 && i !== c1 && (c2 < 0 || f[i] <= f[c2])) c2 = i;
    if (c2 < 0) break;
    f[c1] += f[c2];
    f[c2] = 0;
    size[c1]++;
    // others links the symbols of one subtree into a chain. Merging makes every code in both
    // subtrees one bit longer, and the first walk stops at the tail, where c2's chain is then
    // attached.
    while (others[c1] >= 0) {
      c1 = others[c1];
      size[c1]++;
    }
    others[c1] = c2;
    size[c2]++;
    while (others[c2] >= 0) {
      c2 = others[c2];
      size[c2]++;
    }
  }
  const bits = new Array(33).fill(0);
  for (let i = 0; i < 257; i++) if (size[i]) bits[size[i]]++;
  for (let i = 32; i > 16; i--)
    while (bits[i] > 0) {
      // Two codes of length i become one of length i - 1, and a code of length j splits into two
      // of length j + 1. Both the number of codes and the code space they fill stay the same.
      let j = i - 2;
      while (bits[j] === 0) j--;
      bits[i] -= 2;
      bits[i - 1]++;
      bits[j + 1] += 2;
      bits[j]--;
    }
  // Drops one code of the longest length in use, the place of the reserved symbol, so the counts
  // add up to the number of entries in values.
  let i = 16;
  while (bits[i] === 0) i--;
  bits[i]--;
  const values = [];
  for (let len = 1; len <= 32; len++)
    for (let s = 0; s < 256; s++) if (size[s] === len) values.push(s);
  const counts = bits.slice(1, 17);
  // Canonical codes: by length, in the order of `values`.
  const codes = new Map();
  // With two codes of length 2 and one of length 3, the codes are 00 and 01, then 2 is shifted to
  // 4, giving 100.
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let n = 0; n < counts[len - 1]; n++) codes.set(values[k++], [code++, len]);
    code <<= 1;
  }
  return { counts, values, codes };
}

class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.n = 0;
  }
  put(value, len) {
    for (let i = len - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.n === 8) {
        this.bytes.push(this.acc);
        // A data byte of 0xff is followed by a zero, otherwise a decoder would read it as the
        // start of a marker.
        if (this.acc === 0xff) this.bytes.push(0);
        this.acc = 0;
        this.n = 0;
      }
    }
  }
  end() {
    // The last byte is filled up with ones: with 3 bits pending, 31 is written in 5 bits. Going
    // through put keeps the zero after 0xff here too.
    if (this.n > 0) this.put((1 << (8 - this.n)) - 1, 8 - this.n);
    return this.bytes;
  }
}

/** Encodes w×h RGB bytes as a baseline JPEG. */
export function encodeJpeg(w, h, rgb, quality = 90) {
  const qt = [scaled(LUMA, quality), scaled(CHROMA, quality)];
  const bw = Math.ceil(w / 8);
  const bh = Math.ceil(h / 8);
  const blocks = []; // per MCU: Y, Cb, Cr
  for (let by = 0; by < bh; by++)
    for (let bx = 0; bx < bw; bx++) {
      const planes = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
      for (let y = 0; y < 8; y++)
        for (let x = 0; x < 8; x++) {
          // Blocks that stick out past the right or bottom edge repeat the last column or row, so
          // sizes need not be multiples of 8.
          const px = Math.min(w - 1, bx * 8 + x);
          const py = Math.min(h - 1, by * 8 + y);
          const i = (py * w + px) * 3;
          const [r, g, b] = [rgb[i], rgb[i + 1], rgb[i + 2]];
          planes[0][y * 8 + x] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          planes[1][y * 8 + x] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          planes[2][y * 8 + x] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      blocks.push(planes.map((p, c) => transform(p, qt[c === 0 ? 0 : 1])));
    }

  // Symbols of every block: [table class (0 DC / 1 AC), table id, symbol, extra bits, extra length].
  const symbols = [];
  // The first coefficient is coded as the difference from the previous block of the same
  // component, so each component keeps its own predictor and blocks must stay in order.
  const pred = [0, 0, 0];
  for (const mcu of blocks)
    mcu.forEach((coef, c) => {
      const t = c === 0 ? 0 : 1;
      const diff = coef[0] - pred[c];
      pred[c] = coef[0];
      const n = category(diff);
      // Negative differences are stored as value + 2^n - 1: -3 has n = 2 and is written as 00,
      // while 3 is written as 11.
      symbols.push([0, t, n, diff < 0 ? diff + (1 << n) - 1 : diff, n]);
      let run = 0;
      for (let k = 1; k < 64; k++) {
        const v = coef[k];
        if (v === 0) {
          run++;
          continue;
        }
        // A symbol has room for a run of at most 15, so each 0xf0 stands for 16 zeros. After 35
        // zeros a 5 gives two of them, then 0x33: run 3, size 3.
        while (run > 15) {
          symbols.push([1, t, 0xf0, 0, 0]);
          run -= 16;
        }
        const m = category(v);
        symbols.push([1, t, (run << 4) | m, v < 0 ? v + (1 << m) - 1 : v, m]);
        run = 0;
      }
      // Trailing zeros collapse into one end-of-block symbol, which is left out when the last
      // coefficient is non-zero.
      if (run > 0) symbols.push([1, t, 0, 0, 0]);
    });
  const freq = [0, 1, 2, 3].map(() => new Array(256).fill(0));
  // First pass: the counts are indexed DC luma, DC chroma, AC luma, AC chroma. The tables must
  // exist before the second pass below can write the same symbols as bits.
  for (const [cls, t, s] of symbols) freq[cls * 2 + t][s]++;
  const tables = freq.map((f) => huffmanTable(f));

  const out = [];
  const u16 = (v) => out.push(v >> 8, v & 0xff);
  const segment = (marker, body) => {
    out.push(0xff, marker);
    u16(body.length + 2);
    out.push(...body);
  };
  out.push(0xff, 0xd8);
  segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  qt.forEach((q, id) => segment(0xdb, [id, ...ZIGZAG.map((n) => q[n])]));
  segment(0xc0, [8, h >> 8, h & 0xff, w >> 8, w & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]);
  tables.forEach((tb, i) => segment(0xc4, [((i >> 1) << 4) | (i & 1), ...tb.counts, ...tb.values]));
  segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]);
  const bits = new BitWriter();
  for (const [cls, t, s, extra, len] of symbols) {
    const [code, clen] = tables[cls * 2 + t].codes.get(s);
    bits.put(code, clen);
    if (len) bits.put(extra, len);
  }
  // Pushed one at a time because spreading a very long array into a call can exceed the engine's
  // argument limit.
  for (const b of bits.end()) out.push(b);
  out.push(0xff, 0xd9);
  return Buffer.from(out);
}
