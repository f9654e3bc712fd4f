// Makes the placeholder clips and pictures of the onboarding slides under
// src/assets/onboarding/<mode>/ (H.264 in MP4, which Chromium, Android web views and iOS
// web views all play; PNG pictures). There is no video encoder on the build machines, so the
// clips are canvas animations recorded by headless Chromium's MediaRecorder.
// Run: node scripts/make-onboarding-media.mjs
/* global MediaRecorder, requestAnimationFrame, Blob, btoa -- used inside the browser page */
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM_MESSAGE } from './lib/chromium.mjs';
import { ROOT } from './lib/stand-in.mjs';

const OUT = path.join(ROOT, 'src', 'assets', 'onboarding');
const MIME = 'video/mp4;codecs=avc1.42E01E';

/**
 * Each key becomes the file name, in both mode folders, and each value is the text drawn in the
 * header bar.
 */
const CLIPS = {
  'headache-registration': 'Hoofdpijnregistratie',
  'dashboard-statistics': 'Dashboard',
  'share-data': 'Gegevens delen',
  'about-migraine': 'Over migraine',
  relaxation: 'Ontspanning',
  'life-with': 'Omgaan met migraine',
  'conversation-aid': 'Gesprekshulp',
  'new-spotlight': 'Home',
  'new-headache-registration': 'Registratie toevoegen',
  'new-dashboard': 'Dashboard',
};
const PICTURES = {
  'choose-specialist': 'Kies je zorgverlener',
  'ormiva-info': 'Informatie over Ormiva',
};
/**
 * The keys are the output subfolders, which must exist before the run. The values go to `draw` as
 * its `mode` argument, where the radius is halved for the cards: 28 gives corners of 14.
 */
const MODES = {
  ios: { accent: '#3b6fd8', radius: 28, align: 'center' },
  md: { accent: '#2e7d6b', radius: 6, align: 'left' },
};

const executablePath = findChromium();
// Stops here rather than let Playwright pick a browser of its own when the path is undefined.
if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
const page = await browser.newPage();

// Draws one frame of a mock phone screen; t runs from 0 to 1 over the clip.
const drawSource = `
function draw(ctx, w, h, label, mode, t) {
  ctx.fillStyle = '#f4f6fa';
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = mode.accent;
  ctx.fillRect(0, 0, w, 56);
  ctx.fillStyle = '#ffffff';
  ctx.font = 'bold 18px sans-serif';
  ctx.textAlign = mode.align;
  ctx.fillText(label, mode.align === 'center' ? w / 2 : 16, 36);
  for (let i = 0; i < 4; i++) {
    const y = 80 + i * 72;
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.roundRect(16, y, w - 32, 56, mode.radius / 2);
    ctx.fill();
    ctx.fillStyle = '#c9d2e3';
    ctx.fillRect(32, y + 18, (w - 96) * (0.4 + 0.15 * i), 10);
  }
  const x = 16 + (w - 64) * (0.5 - 0.5 * Math.cos(t * Math.PI * 2));
  ctx.fillStyle = mode.accent;
  ctx.beginPath();
  ctx.arc(x + 16, h - 48, 16, 0, Math.PI * 2);
  ctx.fill();
}`;

for (const [mode, style] of Object.entries(MODES)) {
  for (const [key, label] of Object.entries(CLIPS)) {
    const base64 = await page.evaluate(
      async ({ drawSource, label, style, mime }) => {
        // `draw` travels as text because a function cannot be passed as an argument to `evaluate`;
        // the page rebuilds it from the source on each call.
        const draw = new Function(`${drawSource}; return draw;`)();
        const canvas = document.createElement('canvas');
        canvas.width = 240;
        canvas.height = 420;
        const ctx = canvas.getContext('2d');
        // Takes at most 12 frames a second from the canvas, however often `tick` redraws it.
        const stream = canvas.captureStream(12);
        // The constructor throws when the browser cannot record this type, which ends the run.
        const recorder = new MediaRecorder(stream, { mimeType: mime, videoBitsPerSecond: 60_000 });
        /** @type {Blob[]} */
        const chunks = [];
        recorder.ondataavailable = (e) => chunks.push(e.data);
        // The handler is set before `stop` is called. The stop event follows the last
        // `dataavailable`, so `chunks` is complete once this promise resolves.
        const stopped = new Promise((resolve) => (recorder.onstop = resolve));
        const duration = 2000;
        const start = performance.now();
        // Puts a picture on the canvas before the recording starts.
        draw(ctx, canvas.width, canvas.height, label, style, 0);
        recorder.start();
        await new Promise((resolve) => {
          const tick = () => {
            // Progress comes from the clock, not from a frame count, so a slow machine draws fewer
            // frames but the clip still lasts about two seconds. The last step is capped at 1,
            // where the moving dot is back where it began at 0, so a looped clip does not jump.
            const t = (performance.now() - start) / duration;
            draw(ctx, canvas.width, canvas.height, label, style, Math.min(t, 1));
            if (t < 1) requestAnimationFrame(tick);
            else resolve(undefined);
          };
          tick();
        });
        recorder.stop();
        await stopped;
        const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
        let text = '';
        // One character per byte, as `btoa` accepts only codes up to 255. Appending in a loop
        // avoids passing the whole clip as arguments of a single call, which can exceed the
        // engine's limit.
        for (const b of bytes) text += String.fromCharCode(b);
        return btoa(text);
      },
      { drawSource, label, style, mime: MIME },
    );
    const file = path.join(OUT, mode, `${key}.mp4`);
    writeFileSync(file, Buffer.from(base64, 'base64'));
    // Four base64 characters carry three bytes, so 40,000 characters are shown as 29 kB; padding
    // makes this at most two bytes too high.
    console.log(`${path.relative(ROOT, file)}: ${Math.round((base64.length * 0.75) / 1024)} kB`);
  }
  for (const [name, label] of Object.entries(PICTURES)) {
    const dataUrl = await page.evaluate(
      ({ drawSource, label, style }) => {
        const draw = new Function(`${drawSource}; return draw;`)();
        const canvas = document.createElement('canvas');
        canvas.width = 240;
        canvas.height = 420;
        // At t = 0.25 the dot is halfway across: x is 16 + 176 * 0.5 = 104, so its centre is at
        // 120 of the 240 pixels.
        draw(canvas.getContext('2d'), canvas.width, canvas.height, label, style, 0.25);
        return canvas.toDataURL('image/png');
      },
      { drawSource, label, style },
    );
    const file = path.join(OUT, mode, `${name}.png`);
    writeFileSync(file, Buffer.from(dataUrl.split(',')[1], 'base64'));
    console.log(`${path.relative(ROOT, file)}`);
  }
}
// The open browser would otherwise keep the script from ending.
await browser.close();
