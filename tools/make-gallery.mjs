// Draws the gallery's ten pictures (landscapes and skies made of shapes and gradients, no
// photos) in headless Chromium and writes them as JPEG files to public/app/images/1.jpg … 10.jpg.
// Run: node tools/make-gallery.mjs
import { writeFileSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const target = resolve(root, 'public/app/images');

/** Runs in the page: draws picture `n` (1–10) and returns its JPEG data address. */
function draw(n) {
  const W = 720;
  // Width is fixed and height is looked up by picture number, so picture 1 is 720×900 and picture
  // 6 is 720×1080. Positions below are mostly fractions of W and H, while radii and line widths
  // are in pixels.
  const H = [900, 720, 960, 720, 900, 1080, 720, 900, 960, 720][n - 1];
  const canvas = document.createElement('canvas');
  canvas.width = W;
  canvas.height = H;
  const g = canvas.getContext('2d');
  // A small seeded generator, so a run always draws the same pictures.
  let seed = n * 7919;
  // Multiplies the seed by 16807 modulo the prime 2147483647, so it never reaches 0 and the result
  // stays strictly between 0 and 1. Picture 1 starts from 7919 and first gives about 0.062. Every
  // call advances the one shared seed, so adding, removing or reordering a call changes all that
  // is drawn after it in that picture.
  const rnd = () => (seed = (seed * 16807) % 2147483647) / 2147483647;

  // Covers the whole canvas, so it has to be the first thing a picture draws. Below the last stop
  // its colour simply continues: with a last stop at 0.7, the bottom 30% is plain.
  const sky = (stops) => {
    const grad = g.createLinearGradient(0, 0, 0, H);
    stops.forEach(([at, colour]) => grad.addColorStop(at, colour));
    g.fillStyle = grad;
    g.fillRect(0, 0, W, H);
  };
  // The gradient reaches full transparency at radius r, so the square that is filled shows no
  // edges.
  const glow = (x, y, r, colour) => {
    const grad = g.createRadialGradient(x, y, 0, x, y, r);
    grad.addColorStop(0, colour);
    grad.addColorStop(1, 'rgba(255,255,255,0)');
    g.fillStyle = grad;
    g.fillRect(x - r, y - r, 2 * r, 2 * r);
  };
  const disc = (x, y, r, colour) => {
    g.fillStyle = colour;
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  };
  /** A ridge of hills from height `base`, roughness `amp`, filled to the bottom. */
  const ridge = (base, amp, colour, waves = 4) => {
    // One random phase per ridge shifts its hills, so that stacked ridges do not line up.
    const phase = rnd() * 10;
    g.fillStyle = colour;
    g.beginPath();
    g.moveTo(0, H);
    for (let x = 0; x <= W; x += 6) {
      // Canvas y grows downwards, so subtracting raises the hill. The sines add up to at most 0.9
      // either way and the jitter only lifts, which keeps y between base - 1.05 amp and base + 0.9
      // amp: for base 558 and amp 90, from 463.5 to 639.
      const y =
        base -
        amp *
          (0.6 * Math.sin((x / W) * Math.PI * waves + phase) +
            0.3 * Math.sin((x / W) * Math.PI * waves * 2.7 + phase * 2)) -
        amp * 0.15 * rnd();
      g.lineTo(x, y);
    }
    g.lineTo(W, H);
    g.closePath();
    g.fill();
  };
  const stars = (count, maxY) => {
    for (let i = 0; i < count; i++)
      disc(rnd() * W, rnd() * maxY, rnd() * 1.6 + 0.3, `rgba(255,255,255,${0.4 + rnd() * 0.6})`);
  };
  const rays = (x, y, count, colour) => {
    g.fillStyle = colour;
    for (let i = 0; i < count; i++) {
      // With 36 rays the starts are 10° apart and each ray is 0.06 radians (about 3.4°) wide,
      // which leaves gaps of sky. The length of 2000 runs past the corners of even the tallest
      // canvas.
      const a = (i / count) * Math.PI * 2;
      g.beginPath();
      g.moveTo(x, y);
      g.lineTo(x + Math.cos(a) * 2000, y + Math.sin(a) * 2000);
      g.lineTo(x + Math.cos(a + 0.06) * 2000, y + Math.sin(a + 0.06) * 2000);
      g.closePath();
      g.fill();
    }
  };
  const waves = (from, colourA, colourB) => {
    for (let y = from; y < H; y += 14) {
      // t goes from 0 at the far edge towards 1 at the bottom, and makes nearer waves thicker,
      // longer and more opaque. Halfway down, the line is 4 wide at opacity 0.5.
      const t = (y - from) / (H - from);
      g.strokeStyle = t < 0.5 ? colourA : colourB;
      g.globalAlpha = 0.25 + 0.5 * t;
      g.lineWidth = 2 + 4 * t;
      g.beginPath();
      // On an empty path the first lineTo only sets the starting point, so no moveTo is needed.
      // Adding y inside the sine shifts each row against its neighbours.
      for (let x = -10; x <= W + 10; x += 10) g.lineTo(x, y + Math.sin(x / (30 + 40 * t) + y) * (2 + 6 * t));
      g.stroke();
    }
    // globalAlpha stays set on the context, so without this reset later shapes would be drawn
    // translucent.
    g.globalAlpha = 1;
  };
  const tree = (x, base, h, colour) => {
    g.fillStyle = colour;
    // Four overlapping triangles, the widest at the bottom. For h = 200 they are 90, 74, 58 and 42
    // wide with tips 110, 150, 190 and 230 above the base, so a tree stands 1.15 h tall.
    for (let k = 0; k < 4; k++) {
      const w = h * (0.45 - k * 0.08);
      const top = base - h * (0.35 + k * 0.2);
      g.beginPath();
      g.moveTo(x - w / 2, base - h * k * 0.2);
      g.lineTo(x, top - h * 0.2);
      g.lineTo(x + w / 2, base - h * k * 0.2);
      g.closePath();
      g.fill();
    }
    g.fillRect(x - h * 0.03, base - h * 0.1, h * 0.06, h * 0.12);
  };
  const cloud = (x, y, s, colour) => {
    // Seven discs in a row, centred on x. The radius factor stays between 0.1 and 0.6, never
    // negative, which arc() would reject. Where translucent discs overlap, the cloud gets denser.
    for (let i = 0; i < 7; i++)
      disc(x + (i - 3) * s * 0.45, y + Math.sin(i * 1.7) * s * 0.15, s * (0.35 + 0.25 * Math.sin(i)), colour);
  };

  // Later shapes cover earlier ones, so each case draws from the back to the front: sky, lights,
  // then the land from the farthest ridge to the nearest.
  switch (n) {
    case 1: // sunrise over mountains
      sky([
        [0, '#1d2b64'],
        [0.45, '#f8a170'],
        [0.7, '#ffd89b'],
      ]);
      glow(W * 0.5, H * 0.58, 320, 'rgba(255,236,180,0.9)');
      disc(W * 0.5, H * 0.58, 60, '#fff3d4');
      ridge(H * 0.62, 90, '#6b4e71');
      ridge(H * 0.72, 70, '#4a3658');
      ridge(H * 0.84, 50, '#2b1f3a');
      break;
    case 2: // starry night over a lake
      sky([
        [0, '#020111'],
        [0.6, '#20202c'],
        [1, '#0b1a2e'],
      ]);
      stars(420, H * 0.6);
      disc(W * 0.75, H * 0.2, 40, '#f4f1de');
      glow(W * 0.75, H * 0.2, 160, 'rgba(244,241,222,0.25)');
      ridge(H * 0.62, 40, '#0d1b2a', 3);
      waves(H * 0.66, '#415a77', '#778da9');
      break;
    case 3: // sea at sunset
      sky([
        [0, '#ff7e5f'],
        [0.5, '#feb47b'],
        [0.55, '#355c7d'],
        [1, '#1b2a41'],
      ]);
      disc(W * 0.5, H * 0.5, 80, '#fff0c9');
      glow(W * 0.5, H * 0.5, 300, 'rgba(255,220,160,0.6)');
      // The sea is painted over the lower part of the sun, which makes it look half set: the disc
      // spans 400 to 560 and the water starts at about 509. The rectangle runs past the bottom
      // edge, where the canvas clips it.
      g.fillStyle = '#2c3e60';
      g.fillRect(0, H * 0.53, W, H);
      waves(H * 0.54, '#f7c59f', '#6c8ebf');
      break;
    case 4: // rays through clouds
      sky([
        [0, '#4facfe'],
        [1, '#e0f7ff'],
      ]);
      rays(W * 0.5, H * 0.25, 36, 'rgba(255,255,255,0.12)');
      glow(W * 0.5, H * 0.25, 260, 'rgba(255,255,240,0.9)');
      cloud(W * 0.25, H * 0.35, 120, 'rgba(255,255,255,0.9)');
      cloud(W * 0.8, H * 0.3, 100, 'rgba(255,255,255,0.85)');
      cloud(W * 0.5, H * 0.8, 180, 'rgba(255,255,255,0.95)');
      break;
    case 5: // wheat field
      sky([
        [0, '#89c4f4'],
        [0.55, '#fdf6e3'],
      ]);
      disc(W * 0.8, H * 0.18, 50, '#fffbe6');
      ridge(H * 0.58, 25, '#c9a227', 2);
      for (let i = 0; i < 900; i++) {
        const x = rnd() * W;
        const y = H * 0.6 + rnd() * H * 0.4;
        g.strokeStyle = `hsl(${40 + rnd() * 10}, 70%, ${40 + rnd() * 25}%)`;
        // Stalks rooted lower look nearer: width grows from 2.2 to 3 and height from 44 to 60
        // between the top of the field and the bottom edge.
        g.lineWidth = 1 + (y / H) * 2;
        g.beginPath();
        g.moveTo(x, y);
        g.lineTo(x + (rnd() - 0.5) * 10, y - 20 - (y / H) * 40);
        g.stroke();
      }
      break;
    case 6: // forest at dawn
      sky([
        [0, '#355c7d'],
        [0.5, '#c06c84'],
        [1, '#f67280'],
      ]);
      glow(W * 0.3, H * 0.55, 300, 'rgba(255,200,180,0.6)');
      // Each row stands lower, is darker and has taller trees than the one behind it: 180–320,
      // then 240–380, then 300–440. The gap to the next tree is drawn anew each time, between 45
      // and 75.
      for (let row = 0; row < 3; row++) {
        const colour = ['#5b3f62', '#3b2947', '#1c1326'][row];
        const base = H * (0.7 + row * 0.12);
        for (let x = -20; x < W + 40; x += 45 + rnd() * 30) tree(x, base, 180 + rnd() * 140 + row * 60, colour);
        g.fillStyle = colour;
        g.fillRect(0, base, W, H - base);
      }
      break;
    case 7: // desert dunes
      sky([
        [0, '#f6d365'],
        [1, '#fda085'],
      ]);
      disc(W * 0.3, H * 0.3, 70, '#fff5d1');
      ridge(H * 0.6, 50, '#e08e45', 2);
      ridge(H * 0.72, 60, '#c8693a', 2);
      ridge(H * 0.86, 50, '#9c4a2b', 2);
      break;
    case 8: // northern lights
      sky([
        [0, '#000814'],
        [1, '#001d3d'],
      ]);
      stars(300, H * 0.8);
      // The bands are 60 to 120 wide but their centres only 72 apart, so they overlap and their
      // faint colours build up over the stars.
      for (let band = 0; band < 4; band++) {
        g.strokeStyle = [
          'rgba(0,255,170,0.18)',
          'rgba(80,255,200,0.14)',
          'rgba(140,90,255,0.12)',
          'rgba(0,200,255,0.12)',
        ][band];
        g.lineWidth = 60 + band * 20;
        g.beginPath();
        for (let x = -50; x <= W + 50; x += 10) g.lineTo(x, H * (0.25 + band * 0.08) + Math.sin(x / 120 + band) * 60);
        g.stroke();
      }
      ridge(H * 0.82, 60, '#000b18', 3);
      break;
    case 9: // light bokeh
      sky([
        [0, '#2b5876'],
        [1, '#4e4376'],
      ]);
      for (let i = 0; i < 70; i++) {
        const r = 15 + rnd() * 70;
        disc(rnd() * W, rnd() * H, r, `hsla(${rnd() * 60 + 20}, 90%, 70%, ${0.08 + rnd() * 0.2})`);
      }
      glow(W * 0.5, H * 0.5, 400, 'rgba(255,255,255,0.15)');
      break;
    default: // green hills and a path
      sky([
        [0, '#a1c4fd'],
        [0.6, '#c2e9fb'],
      ]);
      cloud(W * 0.3, H * 0.2, 70, 'rgba(255,255,255,0.9)');
      cloud(W * 0.75, H * 0.28, 55, 'rgba(255,255,255,0.85)');
      ridge(H * 0.6, 40, '#7fb77e', 2);
      ridge(H * 0.72, 50, '#4f9d69', 3);
      ridge(H * 0.86, 40, '#2f6f4e', 2);
      g.fillStyle = '#e8d8a8';
      g.beginPath();
      // Both edges of the path meet in a point at 70% of the height, and it widens to a fifth of
      // the picture at the bottom.
      g.moveTo(W * 0.42, H);
      g.quadraticCurveTo(W * 0.55, H * 0.85, W * 0.5, H * 0.7);
      g.quadraticCurveTo(W * 0.6, H * 0.85, W * 0.62, H);
      g.closePath();
      g.fill();
  }
  // A canvas cannot be handed back from the page to Node, but a string can.
  return canvas.toDataURL('image/jpeg', 0.85);
}

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  mkdirSync(target, { recursive: true });
  for (let n = 1; n <= 10; n++) {
    // Playwright sends the function to the page as source text, so draw can use only its argument
    // and browser globals, not this module's imports or constants.
    const dataUrl = await page.evaluate(draw, n);
    // Only what follows the comma is base64; the part before it names the media type.
    const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
    writeFileSync(resolve(target, `${n}.jpg`), bytes);
    console.log(`${n}.jpg: ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}
