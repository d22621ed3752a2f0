// Reads glyph outlines and advance widths from a TrueType (glyf) font file: just enough to
// draw icons and a wordmark from the fonts the app already ships.
import fs from 'node:fs';

/**
 * Maps each four-letter table tag to the table's byte offset from the start of the file. The
 * records start at byte 12 and take 16 bytes each; the checksum and length in them are not read.
 */
function tableDirectory(b) {
  const tables = {};
  const count = b.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const o = 12 + 16 * i;
    tables[b.toString('latin1', o, o + 4)] = b.readUInt32BE(o + 8);
  }
  return tables;
}

/** The code point to glyph index map (format 12, else format 4, of the Windows Unicode cmap). */
function readCmap(b, cmap) {
  const subtables = [];
  for (let i = 0; i < b.readUInt16BE(cmap + 2); i++) {
    const o = cmap + 4 + 8 * i;
    subtables.push({
      platform: b.readUInt16BE(o),
      encoding: b.readUInt16BE(o + 2),
      at: cmap + b.readUInt32BE(o + 4),
    });
  }
  // The full Unicode table comes first, since the (3, 1) table covers only code points up to
  // 0xFFFF. A platform 0 table is the last resort.
  const pick =
    subtables.find((s) => s.platform === 3 && s.encoding === 10) ??
    subtables.find((s) => s.platform === 3 && s.encoding === 1) ??
    subtables.find((s) => s.platform === 0);
  if (!pick) throw new Error('font has no Unicode cmap');
  const at = pick.at;
  const format = b.readUInt16BE(at);
  if (format === 12) {
    const groups = [];
    for (let i = 0; i < b.readUInt32BE(at + 12); i++) {
      const o = at + 16 + 12 * i;
      groups.push([b.readUInt32BE(o), b.readUInt32BE(o + 4), b.readUInt32BE(o + 8)]);
    }
    // A group is first code, last code and first glyph: with [65, 90, 36], code 67 gives 36 + 67 -
    // 65 = 38. Codes outside the groups give 0, the missing glyph.
    return (code) => {
      const g = groups.find(([s, e]) => code >= s && code <= e);
      return g ? g[2] + code - g[0] : 0;
    };
  }
  if (format !== 4) throw new Error(`cmap format ${format} not supported`);
  // The font stores twice the segment count, which is also the byte length of each of the parallel
  // 16-bit arrays. The extra 2 before `starts` skips a padding word.
  const segX2 = b.readUInt16BE(at + 6);
  const ends = at + 14;
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const ranges = deltas + segX2;
  return (code) => {
    // Segments are sorted by end code, so the first one that ends at or after the code is the only
    // candidate. If it starts later, the code lies in a gap.
    for (let i = 0; i < segX2; i += 2) {
      if (code > b.readUInt16BE(ends + i)) continue;
      const start = b.readUInt16BE(starts + i);
      if (code < start) return 0;
      const delta = b.readUInt16BE(deltas + i);
      const ro = b.readUInt16BE(ranges + i);
      // The sum wraps at 65536, which lets a delta act as negative: code 65 with delta 65507 gives
      // 65572, and so glyph 36.
      if (ro === 0) return (code + delta) & 0xffff;
      // The range offset counts from its own position in the file, hence `ranges + i` in the
      // address.
      const g = b.readUInt16BE(ranges + i + ro + 2 * (code - start));
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
    return 0;
  };
}

/**
 * Reads the whole file once; the returned functions decode from that buffer on each call and keep
 * no results. Glyph numbers come from `glyphIndex`, and lengths are in font units until divided by
 * `unitsPerEm`.
 */
export function loadFont(file) {
  const b = fs.readFileSync(file);
  const t = tableDirectory(b);
  const unitsPerEm = b.readUInt16BE(t.head + 18);
  const longLoca = b.readInt16BE(t.head + 50) === 1;
  const numberOfHMetrics = b.readUInt16BE(t.hhea + 34);
  const glyphIndex = readCmap(b, t.cmap);
  const loca = (i) =>
    longLoca ? b.readUInt32BE(t.loca + 4 * i) : 2 * b.readUInt16BE(t.loca + 2 * i);

  /** Contours of glyph `g`: lists of points { x, y, on } in font units (y up). */
  function contours(g) {
    const start = loca(g);
    // Equal offsets mean a glyph without an outline, such as a space. Reading on would decode the
    // next glyph's data.
    if (loca(g + 1) === start) return [];
    let o = t.glyf + start;
    const count = b.readInt16BE(o);
    o += 10;
    if (count < 0) return composite(o);
    const ends = [];
    for (let i = 0; i < count; i++) ends.push(b.readUInt16BE(o + 2 * i));
    o += 2 * count;
    // Skips the hinting instructions: a two-byte length, then that many bytes.
    o += 2 + b.readUInt16BE(o);
    const n = ends[count - 1] + 1;
    const flags = [];
    while (flags.length < n) {
      const f = b[o++];
      flags.push(f);
      // Bit 8 says that the next byte counts further repeats, so a count of 3 yields four equal
      // flags.
      if (f & 8) for (let r = b[o++]; r > 0; r--) flags.push(f);
    }
    // Coordinates are stored as steps from the previous point. With the `short` bit the step is
    // one byte and `same` gives its sign; without it, `same` means no step and no bytes, and
    // otherwise a signed 16-bit step follows.
    const coords = (short, same) => {
      const out = [];
      let v = 0;
      for (const f of flags) {
        if (f & short) v += f & same ? b[o++] : -b[o++];
        else if (!(f & same)) {
          v += b.readInt16BE(o);
          o += 2;
        }
        out.push(v);
      }
      return out;
    };
    // Both calls advance `o`, and the x values are stored before the y values, so these two lines
    // can't be swapped.
    const xs = coords(2, 16);
    const ys = coords(4, 32);
    const result = [];
    let first = 0;
    for (const end of ends) {
      const pts = [];
      for (let i = first; i <= end; i++) pts.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      result.push(pts);
      first = end + 1;
    }
    return result;
  }

  // Builds a glyph from other glyphs, moved and scaled. It calls contours() for each part, which
  // comes back here if the part is itself composite.
  function composite(o) {
    const result = [];
    for (let more = true; more;) {
      const flags = b.readUInt16BE(o);
      const g = b.readUInt16BE(o + 2);
      o += 4;
      const words = (flags & 1) !== 0;
      const dx = words ? b.readInt16BE(o) : b.readInt8(o);
      const dy = words ? b.readInt16BE(o + 2) : b.readInt8(o + 1);
      o += words ? 4 : 2;
      // Fixed-point numbers in which 16384 is 1, so 8192 reads as 0.5. It reads from the current
      // `o`, so `o` may move past the matrix only afterwards.
      const f2 = (k) => b.readInt16BE(o + 2 * k) / 16384;
      // The component's 2×2 matrix: one scale, x and y scales, or a full matrix.
      let [a, bb, c, d] = [1, 0, 0, 1];
      if (flags & 8) [a, d] = [f2(0), f2(0)];
      else if (flags & 0x40) [a, d] = [f2(0), f2(1)];
      else if (flags & 0x80) [a, bb, c, d] = [f2(0), f2(1), f2(2), f2(3)];
      o += flags & 8 ? 2 : flags & 0x40 ? 4 : flags & 0x80 ? 8 : 0;
      for (const contour of contours(g)) {
        result.push(
          contour.map((p) => ({ x: a * p.x + c * p.y + dx, y: bb * p.x + d * p.y + dy, on: p.on })),
        );
      }
      more = (flags & 0x20) !== 0;
    }
    return result;
  }

  // Glyphs past the last full entry share its advance width: with 3 entries, glyph 10 uses entry
  // 2.
  const advance = (g) => b.readUInt16BE(t.hmtx + 4 * Math.min(g, numberOfHMetrics - 1));

  return { unitsPerEm, glyphIndex, contours, advance };
}

/**
 * Adds the outline of one glyph to `path`: `size` is the em size in the picture's units,
 * (x, y) the pen position on the baseline (y grows downwards in the picture).
 */
export function addGlyph(path, font, g, x, y, size) {
  const s = size / font.unitsPerEm;
  const P = (p) => [x + p.x * s, y - p.y * s];
  for (const pts of font.contours(g)) {
    if (pts.length === 0) continue;
    const n = pts.length;
    // Start on an on-curve point (or the midpoint of two off-curve ones).
    let k = pts.findIndex((p) => p.on);
    let start;
    if (k < 0) {
      start = { x: (pts[n - 1].x + pts[0].x) / 2, y: (pts[n - 1].y + pts[0].y) / 2, on: true };
      k = 0;
    } else {
      start = pts[k];
      k += 1;
    }
    path.moveTo(...P(start));
    let control = null;
    // From an on-curve start, the n steps end on the start point again, which closes the outline.
    // Without one, they end on a control point, and the curve after the loop leads back to the
    // start.
    for (let i = 0; i < n; i++) {
      const p = pts[(k + i) % n];
      if (p.on) {
        if (control) path.quadTo(...P(control), ...P(p));
        else path.lineTo(...P(p));
        control = null;
      } else if (control) {
        // Two control points in a row imply an on-curve point halfway: (0, 10) and (10, 20) meet
        // at (5, 15).
        const mid = { x: (control.x + p.x) / 2, y: (control.y + p.y) / 2 };
        path.quadTo(...P(control), ...P(mid));
        control = p;
      } else control = p;
    }
    if (control) path.quadTo(...P(control), ...P(start));
    path.close();
  }
  // The scaled advance width, which the caller can add to x to place the next glyph.
  return font.advance(g) * s;
}
