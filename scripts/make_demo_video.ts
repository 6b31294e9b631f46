// Writes the demo's hardware-installation video (sim/assets/installdemo.webm): a few seconds of
// drawn frames recorded by Chromium's own encoder, so the project needs no video tool and
// downloads nothing. Run again only to change the clip: `npx tsx scripts/make_demo_video.ts`.
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium_path';

const OUT = 'sim/assets/installdemo.webm';
const SECONDS = 4;

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage();
// Plain script text: the page must not see the names a bundler adds to functions.
const RECORD = `async (seconds) => {
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 320;
  const g = canvas.getContext('2d');
  // A gateway box slides onto its rail and its lamp turns green: no words, so no language.
  const draw = (t) => {
    g.fillStyle = '#eef2f8';
    g.fillRect(0, 0, 480, 320);
    g.fillStyle = '#9aa6b8';
    g.fillRect(60, 230, 360, 14);
    const x = 60 + Math.min(1, t / (seconds * 0.6)) * 150;
    g.fillStyle = '#3a559b';
    g.fillRect(x, 120, 120, 110);
    g.fillStyle = t > seconds * 0.7 ? '#34c759' : '#8c8c8c';
    g.beginPath();
    g.arc(x + 95, 145, 10, 0, Math.PI * 2);
    g.fill();
  };
  draw(0);
  const stream = canvas.captureStream(25);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 150_000 });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - started) / 1000;
      draw(t);
      if (t < seconds) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
  recorder.stop();
  await done;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}`;
const base64 = (await page.evaluate(`(${RECORD})(${SECONDS})`)) as string;
await browser.close();

const webm = Buffer.from(base64, 'base64');
writeFileSync(OUT, webm);
console.log(`${OUT}: ${webm.length} bytes`);
