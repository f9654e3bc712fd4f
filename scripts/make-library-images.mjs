// Draws the library's small pictures (hub rows and the list placeholder) into src/assets/img.
// Run once when a picture changes: node scripts/make-library-images.mjs
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './lib/chromium.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'src/assets/img');

// name, colour, drawing
const PICTURES = [
  ['boi.png', '#d9e6ea', 'dot'],
  ['leven-met-migraine.png', '#0b6e8a', 'wave'],
  ['blog.png', '#7a3e9d', 'lines'],
  ['expert-aan-het-woord.jpeg', '#1f4e8c', 'bubble'],
  ['podcast.jpg', '#b3541e', 'circle'],
  ['gesprekshulp_pagina.png', '#2f7d32', 'bubble'],
  ['tips-banner.jpg', '#8a6d1c', 'star'],
  ['bijeenkomsten.jpg', '#8a1c4a', 'dots'],
  ['downloads.png', '#355c7d', 'arrow'],
];

/**
 * With no Chromium on the system `findChromium` returns undefined, and Playwright then falls back
 * to the browser it manages itself.
 */
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
for (const [name, colour, shape] of PICTURES) {
  // Both `.jpg` and `.jpeg` names end up as JPEG; only `.png` is tested for.
  const type = name.endsWith('.png') ? 'image/png' : 'image/jpeg';
  // The callback is serialised and run in the page, so it sees none of this module's variables:
  // what it needs goes in as the argument, and the picture comes back as a string.
  const dataUrl = await page.evaluate(
    ({ colour, shape, type }) => {
      const size = 128;
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const g = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
      g.fillStyle = colour;
      // Filling the whole square first leaves no transparent pixels, which JPEG could not store.
      g.fillRect(0, 0, size, size);
      g.fillStyle = 'rgba(255,255,255,0.85)';
      g.strokeStyle = 'rgba(255,255,255,0.85)';
      g.lineWidth = 8;
      g.beginPath();
      switch (shape) {
        case 'dot':
          g.fillStyle = '#9bb5bd';
          g.arc(64, 64, 28, 0, Math.PI * 2);
          g.fill();
          break;
        case 'wave':
          g.moveTo(16, 70);
          g.bezierCurveTo(40, 30, 60, 110, 112, 58);
          g.stroke();
          break;
        case 'lines':
          for (const y of [40, 64, 88]) {
            g.moveTo(28, y);
            g.lineTo(100, y);
          }
          g.stroke();
          break;
        case 'bubble':
          g.ellipse(64, 58, 40, 28, 0, 0, Math.PI * 2);
          g.fill();
          // No new path is begun here, so the second fill covers the ellipse again along with the
          // tail.
          g.moveTo(44, 80);
          g.lineTo(36, 104);
          g.lineTo(62, 84);
          g.fill();
          break;
        case 'circle':
          g.arc(64, 64, 34, 0, Math.PI * 2);
          g.stroke();
          break;
        case 'star':
          for (let i = 0; i < 10; i++) {
            // Ten points alternate between radius 40 and 16, a tenth of a turn apart, starting
            // straight up: i = 0 gives (64, 24), i = 1 about (73, 51). The first `lineTo` on an
            // empty path acts as a `moveTo`, and `fill` closes the outline.
            const r = i % 2 ? 16 : 40;
            const a = (Math.PI / 5) * i - Math.PI / 2;
            g.lineTo(64 + r * Math.cos(a), 64 + r * Math.sin(a));
          }
          g.fill();
          break;
        case 'dots':
          for (const [x, y] of [
            [40, 48],
            [88, 48],
            [64, 86],
          ]) {
            // Moves to where the arc starts, (54, 48) for the first dot; otherwise a line would
            // join each dot to the one before and be filled too.
            g.moveTo(x + 14, y);
            g.arc(x, y, 14, 0, Math.PI * 2);
          }
          g.fill();
          break;
        case 'arrow':
          g.moveTo(64, 24);
          g.lineTo(64, 84);
          g.moveTo(40, 62);
          g.lineTo(64, 88);
          g.lineTo(88, 62);
          g.moveTo(32, 104);
          g.lineTo(96, 104);
          g.stroke();
          break;
      }
      // The quality of 0.8 affects JPEG only; PNG ignores it.
      return canvas.toDataURL(type, 0.8);
    },
    { colour, shape, type },
  );
  const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  // Replaces a picture of the same name; the folder must exist already, as `writeFile` does not
  // create it.
  await writeFile(path.join(OUT, name), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
await browser.close();
