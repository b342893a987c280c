// Pictures the fixtures point at, drawn in code: soft gradients and rounded shapes, a hue per name,
// so that every product looks different and none is a grey box. Drawn once, then kept.
const { encodePng } = require('../lib/png');

const clamp = (v, lo, hi) => Math.min(Math.max(v, lo), hi);

/**
 * Folds the name into a 32-bit hash, one code point at a time. Math.imul keeps the product in 32
 * bits and >>> 0 makes it unsigned, so the remainder lies between 0 and 359, and the same name
 * gets the same hue on every run.
 */
function hue(name) {
  let h = 0x811c9dc5;
  for (const c of name) h = Math.imul(h ^ c.codePointAt(0), 0x01000193) >>> 0;
  return h % 360;
}

/**
 * Takes s and l in percent and returns unrounded channels from 0 to 255. The % 12 in k wraps the
 * hue, so painters may pass h + 35 past 360. For hsl(0, 100, 50), a is 0.5; f(0) gives 1 and f(8)
 * and f(4) give 0, which is pure red.
 */
function hsl(h, s, l) {
  s /= 100;
  l /= 100;
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

const mix = (c1, c2, t) => c1.map((v, i) => v + (c2[i] - v) * clamp(t, 0, 1));

// Signed distances: negative inside, so edges can be smoothed over one pixel.
const everywhere = () => -1;
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * qx and qy measure how far a point lies beyond the rectangle shrunk by r. The first term handles
 * the outside and the corners, the second the inside. For (48, 80, 400, 140, 30) the point (48,
 * 110) has qx 30 and qy 0, so the distance is 30 + 0 - 30 = 0, on the edge. The radius must not
 * exceed half the shorter side.
 */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
/**
 * Negating the hole's distance turns it inside out, so the maximum is negative just where a point
 * is in the shape and outside the hole.
 */
const cut = (shape, hole) => (x, y) => Math.max(shape(x, y), -hole(x, y));
const both = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // Four floats per pixel: colour from 0 to 255, not multiplied by alpha, and alpha from 0 to 1.
    // Zeroed at the start, so the canvas begins transparent.
    this.px = new Float32Array(width * height * 4);
  }

  /** Paints `colour(x, y)` ([r, g, b] 0–255) at opacity `alpha` wherever `dist` is negative. */
  fill(dist, colour, alpha = 1) {
    const { width, height, px } = this;
    const paint = typeof colour === 'function' ? colour : () => colour;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        // Measured at the pixel's centre: a distance of -0.5 or less covers it fully, 0 covers
        // half, 0.5 or more none.
        const a = alpha * clamp(0.5 - dist(x + 0.5, y + 0.5), 0, 1);
        // Besides saving work, this keeps `out` above zero for the divisions below.
        if (a <= 0) continue;
        const i = (y * width + x) * 4;
        const [r, g, b] = paint(x, y);
        // What still shows of the layer beneath. White at 0.14 over an opaque channel of 100 gives
        // 255 * 0.14 + 100 * 0.86 = 121.7, and alpha stays 1.
        const below = px[i + 3] * (1 - a);
        const out = a + below;
        px[i] = (r * a + px[i] * below) / out;
        px[i + 1] = (g * a + px[i + 1] * below) / out;
        px[i + 2] = (b * a + px[i + 2] * below) / out;
        px[i + 3] = out;
      }
    }
    return this;
  }

  png() {
    const rgba = Buffer.alloc(this.px.length);
    for (let i = 0; i < this.px.length; i += 4) {
      rgba[i] = Math.round(this.px[i]);
      rgba[i + 1] = Math.round(this.px[i + 1]);
      rgba[i + 2] = Math.round(this.px[i + 2]);
      rgba[i + 3] = Math.round(this.px[i + 3] * 255);
    }
    return encodePng(this.width, this.height, rgba);
  }
}

const WHITE = [255, 255, 255];

const painters = {
  banner(h) {
    const from = hsl(h, 75, 58);
    const to = hsl(h + 35, 80, 48);
    return new Canvas(750, 300)
      .fill(everywhere, (x) => mix(from, to, x / 750))
      .fill(circle(640, 40, 170), WHITE, 0.14)
      .fill(circle(720, 270, 110), WHITE, 0.12)
      .fill(roundRect(48, 80, 400, 140, 30), WHITE, 0.92)
      .fill(roundRect(48, 165, 300, 195, 15), WHITE, 0.7)
      .fill(roundRect(48, 225, 210, 268, 21), hsl(h, 70, 32), 0.9);
  },
  product(h, size = 300) {
    // The layout is written for 300 px and scaled by s: at size 240 the tile from 60 to 240 runs
    // from 48 to 192.
    const s = size / 300;
    const top = hsl(h, 60, 96);
    const bottom = hsl(h, 55, 87);
    const from = hsl(h, 72, 64);
    const to = hsl(h + 30, 76, 48);
    return new Canvas(size, size)
      .fill(everywhere, (x, y) => mix(top, bottom, y / size))
      .fill(roundRect(80 * s, 246 * s, 220 * s, 258 * s, 6 * s), [0, 0, 0], 0.08)
      .fill(roundRect(60 * s, 50 * s, 240 * s, 230 * s, 36 * s), (x, y) =>
        mix(from, to, (x + y) / (2 * size)),
      )
      .fill(circle(196 * s, 96 * s, 28 * s), WHITE, 0.35)
      .fill(roundRect(92 * s, 176 * s, 208 * s, 196 * s, 10 * s), WHITE, 0.85);
  },
  right(h) {
    return new Canvas(96, 96)
      .fill(roundRect(4, 4, 92, 92, 22), (x, y) =>
        mix(hsl(h, 80, 62), hsl(h + 30, 80, 50), (x + y) / 192),
      )
      .fill(circle(48, 48, 21), WHITE, 0.95)
      .fill(circle(48, 48, 9), hsl(h, 75, 55));
  },
  avatar(h) {
    const face = circle(60, 60, 58);
    return new Canvas(120, 120)
      .fill(face, (x, y) => mix(hsl(h, 55, 72), hsl(h + 25, 60, 52), y / 120))
      .fill(circle(60, 48, 21), WHITE, 0.95)
      .fill(both(circle(60, 114, 40), face), WHITE, 0.95);
  },
  coupon(h) {
    // The two circles are centred on the ticket's left and right edges, so each bites out a
    // half-round notch.
    const ticket = cut(cut(roundRect(6, 24, 114, 96, 12), circle(6, 60, 10)), circle(114, 60, 10));
    return new Canvas(120, 120)
      .fill(ticket, (x) => mix(hsl(h, 85, 60), hsl(h + 25, 85, 50), x / 120))
      .fill(roundRect(30, 44, 90, 54, 5), WHITE, 0.9)
      .fill(roundRect(30, 66, 72, 74, 4), WHITE, 0.7);
  },
  member() {
    const gold = [232, 196, 120];
    const dark = [178, 128, 52];
    return new Canvas(240, 150)
      .fill(roundRect(0, 0, 240, 150, 16), (x, y) => mix(gold, dark, (x + y) / 390))
      .fill(circle(200, 20, 70), WHITE, 0.15)
      .fill(roundRect(20, 24, 110, 40, 8), WHITE, 0.9)
      .fill(roundRect(20, 104, 150, 116, 6), WHITE, 0.6);
  },
};

const NAME = /^[A-Za-z0-9_-]{1,64}$/;
const cache = new Map();

/** PNG bytes for an image name ("product-4001", "banner-1", "avatar-7", …); null for a bad name. */
function image(name) {
  if (!NAME.test(name)) return null;
  if (!cache.has(name)) {
    const kind = name.split('-')[0];
    // Own keys only, so a name such as "constructor" gets the product picture instead of an
    // inherited function. The hue comes from the whole name, which gives "banner-1" and "banner-2"
    // separate hashes.
    const canvas = Object.hasOwn(painters, kind)
      ? painters[kind](hue(name))
      : painters.product(hue(name), 240);
    cache.set(name, canvas.png());
  }
  return cache.get(name);
}

module.exports = { image };
