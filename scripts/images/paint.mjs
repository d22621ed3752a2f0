// A small vector painter: paths of lines and curves, filled with anti-aliasing (exact area
// coverage per pixel, non-zero winding), blended over an RGBA picture drawn at a density.
import { hex } from '../png.mjs';

/**
 * Commands are kept in picture units, and only flatten turns them into pixels, so one path can be
 * filled at different densities. The drawing methods return the path itself for chaining, and each
 * shape adds its own subpath.
 */
export class Path {
  constructor() {
    this.cmds = [];
  }
  moveTo(x, y) {
    this.cmds.push(['M', x, y]);
    return this;
  }
  lineTo(x, y) {
    this.cmds.push(['L', x, y]);
    return this;
  }
  quadTo(cx, cy, x, y) {
    this.cmds.push(['Q', cx, cy, x, y]);
    return this;
  }
  cubicTo(c1x, c1y, c2x, c2y, x, y) {
    this.cmds.push(['C', c1x, c1y, c2x, c2y, x, y]);
    return this;
  }
  close() {
    this.cmds.push(['Z']);
    return this;
  }
  /** A closed polygon through `points` ([x, y] pairs). */
  polygon(points) {
    points.forEach(([x, y], i) => (i === 0 ? this.moveTo(x, y) : this.lineTo(x, y)));
    return this.close();
  }
  rect(x, y, w, h) {
    return this.polygon([
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ]);
  }
  /** A rectangle with rounded corners (one radius, or [top-left, top-right, bottom-right, bottom-left]). */
  roundRect(x, y, w, h, r) {
    // Radii are cut to half the shorter side: a 64 × 50 box asked for corners of 32 gets 25, so
    // neighbouring corners never overlap.
    const [a, b, c, d] = (Array.isArray(r) ? r : [r, r, r, r]).map((v) =>
      Math.min(v, w / 2, h / 2),
    );
    // The usual control-point distance, as a share of the radius, at which a cubic curve comes
    // very close to a quarter circle.
    const k = 0.5523;
    this.moveTo(x + a, y).lineTo(x + w - b, y);
    this.cubicTo(x + w - b + b * k, y, x + w, y + b - b * k, x + w, y + b);
    this.lineTo(x + w, y + h - c);
    this.cubicTo(x + w, y + h - c + c * k, x + w - c + c * k, y + h, x + w - c, y + h);
    this.lineTo(x + d, y + h);
    this.cubicTo(x + d - d * k, y + h, x, y + h - d + d * k, x, y + h - d);
    this.lineTo(x, y + a);
    this.cubicTo(x, y + a - a * k, x + a - a * k, y, x + a, y);
    return this.close();
  }
  /**
   * Runs from the right to the bottom, left and top, the same direction as rect and roundRect.
   * Overlapping shapes in one path therefore add up instead of cutting holes in each other.
   */
  ellipse(cx, cy, rx, ry = rx) {
    const k = 0.5523;
    this.moveTo(cx + rx, cy);
    this.cubicTo(cx + rx, cy + ry * k, cx + rx * k, cy + ry, cx, cy + ry);
    this.cubicTo(cx - rx * k, cy + ry, cx - rx, cy + ry * k, cx - rx, cy);
    this.cubicTo(cx - rx, cy - ry * k, cx - rx * k, cy - ry, cx, cy - ry);
    this.cubicTo(cx + rx * k, cy - ry, cx + rx, cy - ry * k, cx + rx, cy);
    return this.close();
  }
  circle(cx, cy, r) {
    return this.ellipse(cx, cy, r, r);
  }
  /**
   * A stroked open line through `points` with round joins and caps, as filled outlines
   * that all wind the same way (so their union is filled).
   */
  strokeLine(points, width) {
    const h = width / 2;
    for (let i = 0; i + 1 < points.length; i++) {
      const [x0, y0] = points[i];
      const [x1, y1] = points[i + 1];
      // Two equal points would divide by zero; with a length of 1 the quad collapses to nothing
      // and the circles still draw a dot.
      const len = Math.hypot(x1 - x0, y1 - y0) || 1;
      const nx = (-(y1 - y0) / len) * h;
      const ny = ((x1 - x0) / len) * h;
      this.polygon([
        [x0 - nx, y0 - ny],
        [x1 - nx, y1 - ny],
        [x1 + nx, y1 + ny],
        [x0 + nx, y0 + ny],
      ]);
    }
    // A circle at each point fills the gaps between neighbouring quads and rounds both ends.
    for (const [x, y] of points) this.circle(x, y, h);
    return this;
  }
  /** The path moved by (dx, dy) and scaled by s around the origin. */
  transformed(s, dx = 0, dy = 0) {
    // Builds a new path, so the original can be filled again, as with a shape and its shadow.
    // Numbers alternate x and y, hence the odd-index test; scaling comes before the move, so with
    // s = 2 and dx = 3 an x of 5 becomes 13.
    const out = new Path();
    for (const [op, ...v] of this.cmds)
      out.cmds.push([op, ...v.map((n, i) => n * s + (i % 2 ? dy : dx))]);
    return out;
  }
  /** Polylines in pixels: the picture's scale applied, curves cut finer than a tenth of a pixel. */
  flatten(scale) {
    const lines = [];
    let cur = null;
    let x = 0;
    let y = 0;
    let sx = 0;
    let sy = 0;
    // Adds the point in pixels but remembers it in path units, because the next curve's start and
    // control points are unscaled.
    const to = (nx, ny) => {
      cur.push([nx * scale, ny * scale]);
      x = nx;
      y = ny;
    };
    // d is the length of the control polygon, an upper bound for the curve's length. At 40 pixels
    // it gives sqrt(400) = 20 pieces.
    const steps = (d) => Math.max(1, Math.ceil(Math.sqrt((d * scale) / 0.1)));
    for (const [op, ...v] of this.cmds) {
      if (op === 'M') {
        cur = [];
        lines.push(cur);
        sx = v[0];
        sy = v[1];
        to(v[0], v[1]);
      } else if (op === 'L') to(v[0], v[1]);
      else if (op === 'Q') {
        const [cx, cy, ex, ey] = v;
        const n = steps(Math.hypot(cx - x, cy - y) + Math.hypot(ex - cx, ey - cy));
        // The start point is copied because to() moves x and y at every step of the curve.
        const [x0, y0] = [x, y];
        for (let i = 1; i <= n; i++) {
          const t = i / n;
          const u = 1 - t;
          to(u * u * x0 + 2 * u * t * cx + t * t * ex, u * u * y0 + 2 * u * t * cy + t * t * ey);
        }
      } else if (op === 'C') {
        const [c1x, c1y, c2x, c2y, ex, ey] = v;
        const n = steps(
          Math.hypot(c1x - x, c1y - y) +
            Math.hypot(c2x - c1x, c2y - c1y) +
            Math.hypot(ex - c2x, ey - c2y),
        );
        const [x0, y0] = [x, y];
        for (let i = 1; i <= n; i++) {
          const t = i / n;
          const u = 1 - t;
          const a = u * u * u;
          const b = 3 * u * u * t;
          const c = 3 * u * t * t;
          const d = t * t * t;
          to(a * x0 + b * c1x + c * c2x + d * ex, a * y0 + b * c1y + c * c2y + d * ey);
        }
      } else if (op === 'Z') {
        if (cur && cur.length) to(sx, sy);
      }
    }
    return lines;
  }
}

/** Coverage (0..1) of every pixel of a w×h area by the closed polylines (signed-area accumulation). */
function coverage(lines, w, h) {
  // An edge clamped to the right border writes to columns w and w + 1. The two spare columns keep
  // that from spilling into the next row.
  const stride = w + 2;
  const acc = new Float32Array(stride * h);
  const line = (ax, ay, bx, by) => {
    if (ay === by) return;
    // Edges are walked downwards, and dir remembers the original direction, so the two sides of a
    // shape carry opposite signs and cancel beyond its far side.
    let dir = 1;
    if (ay > by) {
      [ax, ay, bx, by] = [bx, by, ax, ay];
      dir = -1;
    }
    const dxdy = (bx - ax) / (by - ay);
    let x = ax;
    let yStart = Math.floor(ay);
    // Starts an edge from above the area at the point where it crosses y = 0. An edge wholly above
    // gets yEnd of 0 or less, so its loop does not run.
    if (ay < 0) {
      x -= ay * dxdy;
      yStart = 0;
    }
    const yEnd = Math.min(h, Math.ceil(by));
    for (let yi = yStart; yi < yEnd; yi++) {
      const row = yi * stride;
      // The height of the edge inside this row, at most 1; with the sign of dir it is the amount
      // the row's running sum changes by.
      const dy = Math.min(yi + 1, by) - Math.max(yi, ay);
      const xnext = x + dxdy * dy;
      const d = dy * dir;
      // Outside the area the edge counts as lying on its border.
      const cx = Math.min(Math.max(x, 0), w);
      const cn = Math.min(Math.max(xnext, 0), w);
      const x0 = Math.min(cx, cn);
      const x1 = Math.max(cx, cn);
      const x0f = Math.floor(x0);
      const x0i = x0f;
      const x1c = Math.ceil(x1);
      const x1i = x1c;
      // The edge stays within one pixel column. A full-height vertical edge at x = 2.25 adds 0.75
      // to column 2 and 0.25 to column 3, so the running sum reads 0.75 there and 1 from column 3
      // on.
      if (x1i <= x0i + 1) {
        const xmf = 0.5 * (cx + cn) - x0f;
        acc[row + x0i] += d - d * xmf;
        acc[row + x0i + 1] += d * xmf;
      } else {
        // The edge crosses several columns. s is the share of its height per column, a0 and am are
        // the corner triangles in the first and last pixel, and the amounts added total d, so
        // pixels further right get the full change.
        const s = 1 / (x1 - x0);
        const fx0 = x0 - x0f;
        const a0 = 0.5 * s * (1 - fx0) * (1 - fx0);
        const fx1 = x1 - x1c + 1;
        const am = 0.5 * s * fx1 * fx1;
        acc[row + x0i] += d * a0;
        if (x1i === x0i + 2) acc[row + x0i + 1] += d * (1 - a0 - am);
        else {
          const a1 = s * (1.5 - fx0);
          acc[row + x0i + 1] += d * (a1 - a0);
          for (let xi = x0i + 2; xi < x1i - 1; xi++) acc[row + xi] += d * s;
          const a2 = a1 + (x1i - x0i - 3) * s;
          acc[row + x1i - 1] += d * (1 - a2 - am);
        }
        acc[row + x1i] += d * am;
      }
      // The unclamped x is carried on, so an edge that leaves the area sideways can come back in
      // at the right place.
      x = xnext;
    }
  };
  for (const pts of lines) {
    for (let i = 0; i + 1 < pts.length; i++)
      line(pts[i][0], pts[i][1], pts[i + 1][0], pts[i + 1][1]);
    const [fx, fy] = pts[0];
    const [lx, ly] = pts[pts.length - 1];
    // An open outline is closed here; otherwise its sum would not return to zero and the fill
    // would run on to the right border.
    if (fx !== lx || fy !== ly) line(lx, ly, fx, fy);
  }
  const mask = new Float32Array(w * h);
  for (let y = 0; y < h; y++) {
    let sum = 0;
    for (let x = 0; x < w; x++) {
      // The running sum along a row turns the stored changes into coverage. The absolute value
      // accepts either winding, and the cap turns an overlap of 2 into 1.
      sum += acc[y * stride + x];
      mask[y * w + x] = Math.min(1, Math.abs(sum));
    }
  }
  return mask;
}

/** Three box blurs of radius r (pixels): close to a Gaussian. */
function blur(mask, w, h, r) {
  const tmp = new Float32Array(w * h);
  const pass = (src, dst, horizontal) => {
    const n = horizontal ? w : h;
    const m = horizontal ? h : w;
    for (let j = 0; j < m; j++) {
      const at = (i) => (horizontal ? j * w + i : i * w + j);
      let sum = 0;
      // Samples beyond the ends repeat the border pixel. r must be a whole number, since it is
      // used in indices.
      for (let i = -r; i <= r; i++) sum += src[at(Math.min(n - 1, Math.max(0, i)))];
      for (let i = 0; i < n; i++) {
        dst[at(i)] = sum / (2 * r + 1);
        // The window slides by one pixel, adding the sample that enters and removing the one that
        // leaves, so the cost does not grow with r.
        sum += src[at(Math.min(n - 1, i + r + 1))] - src[at(Math.max(0, i - r))];
      }
    }
  };
  // Each round goes sideways into tmp and vertically back, so the result ends up in the mask that
  // was passed in, which is overwritten.
  for (let k = 0; k < 3; k++) {
    pass(mask, tmp, true);
    pass(tmp, mask, false);
  }
  return mask;
}

const toRgba = (color) => {
  const [r, g, b, a] = hex(color);
  return [r / 255, g / 255, b / 255, a / 255];
};

/** A paint that changes from stop to stop along the line (x0, y0) to (x1, y1), in picture units. */
export function linear(x0, y0, x1, y1, stops) {
  const parsed = stops.map(([t, c]) => [t, toRgba(c)]);
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => {
    const t = Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / len2));
    // Finds the pair of stops around t. Stops must be in ascending order and at least two, and the
    // limit keeps i + 1 inside the list.
    let i = 0;
    while (i < parsed.length - 2 && t > parsed[i + 1][0]) i++;
    const [ta, ca] = parsed[i];
    const [tb, cb] = parsed[i + 1];
    // Two stops at the same position would give 0 / 0, so the earlier colour is used. Outside the
    // stops the clamp holds the nearest end colour.
    const f = tb === ta ? 0 : Math.min(1, Math.max(0, (t - ta) / (tb - ta)));
    return ca.map((v, k) => v + (cb[k] - v) * f);
  };
}

/**
 * Shapes are blended in call order, later ones on top. Values stay as floats until rgba() or rgb()
 * reads them, so many translucent layers do not pile up 8-bit rounding.
 */
export class Picture {
  /** A w×h picture (in display units) drawn at `scale` pixels per unit. */
  constructor(w, h, scale = 1, background = null) {
    this.scale = scale;
    this.width = Math.round(w * scale);
    this.height = Math.round(h * scale);
    this.px = new Float32Array(this.width * this.height * 4); // premultiplied
    // fill needs the scale, the size and the pixel buffer, so the background is painted last.
    if (background) this.fill(new Path().rect(0, 0, w, h), background);
  }

  /** Fills `path` with a colour, a paint function or 'erase'; `blur` softens the edge (units). */
  fill(path, paint, { opacity = 1, blur: soft = 0 } = {}) {
    const lines = path.flatten(this.scale);
    if (lines.length === 0) return this;
    // Leaves room for the blur, which spreads by its radius in each of three rounds. A blur of 0.6
    // at 3× has radius 2 and reaches 6 pixels; the pad is 7.
    const pad = Math.ceil(soft * this.scale * 3) + 1;
    let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity];
    for (const pts of lines)
      for (const [x, y] of pts) {
        minX = Math.min(minX, x);
        minY = Math.min(minY, y);
        maxX = Math.max(maxX, x);
        maxY = Math.max(maxY, y);
      }
    // Only the padded bounding box, cut to the picture, is rasterised; a path that lies wholly
    // outside leaves it empty and nothing is drawn.
    const x0 = Math.max(0, Math.floor(minX) - pad);
    const y0 = Math.max(0, Math.floor(minY) - pad);
    const x1 = Math.min(this.width, Math.ceil(maxX) + pad);
    const y1 = Math.min(this.height, Math.ceil(maxY) + pad);
    if (x1 <= x0 || y1 <= y0) return this;
    const w = x1 - x0;
    const h = y1 - y0;
    const local = lines.map((pts) => pts.map(([x, y]) => [x - x0, y - y0]));
    let mask = coverage(local, w, h);
    if (soft > 0) mask = blur(mask, w, h, Math.max(1, Math.round(soft * this.scale)));
    // A plain colour is parsed once for the whole fill. A paint function is instead called for
    // each covered pixel, at its centre and in picture units, so gradients look alike at every
    // density.
    const fixed = typeof paint === 'string' && paint !== 'erase' ? toRgba(paint) : null;
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const m = mask[y * w + x] * opacity;
        if (m <= 0) continue;
        const i = ((y + y0) * this.width + x + x0) * 4;
        if (paint === 'erase') {
          // Scaling all four premultiplied channels fades the pixel without changing its hue.
          for (let k = 0; k < 4; k++) this.px[i + k] *= 1 - m;
          continue;
        }
        const c = fixed ?? paint((x + x0 + 0.5) / this.scale, (y + y0 + 0.5) / this.scale);
        // Source-over blending: paint of alpha 0.4 over a pixel of alpha 0.5 gives 0.4 + 0.5 × 0.6
        // = 0.7.
        const a = c[3] * m;
        for (let k = 0; k < 3; k++) this.px[i + k] = c[k] * a + this.px[i + k] * (1 - a);
        this.px[i + 3] = a + this.px[i + 3] * (1 - a);
      }
    return this;
  }

  /** 8-bit RGBA, not premultiplied. */
  rgba() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      // Colour is divided by alpha to undo the premultiplying. Fully transparent pixels become
      // zero, which avoids dividing by zero.
      const a = this.px[i + 3];
      for (let k = 0; k < 3; k++)
        out[i + k] = a > 0 ? Math.round(Math.min(1, this.px[i + k] / a) * 255) : 0;
      out[i + 3] = Math.round(a * 255);
    }
    return out;
  }

  /** 8-bit RGB over white. */
  rgb() {
    const out = Buffer.alloc(this.width * this.height * 3);
    for (let p = 0, q = 0; p < this.px.length; p += 4, q += 3) {
      // The part not covered, 1 - a, shows white. Half-transparent red is stored as (0.5, 0, 0)
      // and comes out as (255, 128, 128); an untouched pixel comes out white.
      const a = this.px[p + 3];
      for (let k = 0; k < 3; k++)
        out[q + k] = Math.round(Math.min(1, this.px[p + k] + (1 - a)) * 255);
    }
    return out;
  }
}
