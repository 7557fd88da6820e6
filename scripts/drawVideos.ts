// Draws the stand-in's product videos: a few seconds of canvas animation recorded by Chromium's
// MediaRecorder as WebM, written under stand-in/media/. Run with `npx tsx scripts/drawVideos.ts`.
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

/**
 * A scene crosses into the page as an argument, so it must hold plain serialisable values. The
 * file is a bare name under the media directory, and the seconds are the recording time.
 */
type Scene = { file: string; title: string; colour: string; seconds: number };

const scenes: Scene[] = [
  { file: 'valve-installation.webm', title: 'Installing the valve', colour: '#ffcc33', seconds: 4 },
  {
    file: 'valve-cartridge-care.webm',
    title: 'Servicing the cartridge',
    colour: '#5A81F7',
    seconds: 4,
  },
];

// Runs in the page: a dial that turns under the scene's title, recorded frame by frame.
function record(scene: Scene): Promise<string> {
  // Playwright sends this function to the page as source text, so it can use its argument and the
  // browser's globals but nothing else from this module.
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 270;
  document.body.appendChild(canvas);
  const g = canvas.getContext('2d')!;
  const started = performance.now();
  const draw = () => {
    // Motion follows elapsed time, not a frame count, so a late timer tick does not slow the dial.
    const t = (performance.now() - started) / 1000;
    g.fillStyle = '#1d1d1d';
    g.fillRect(0, 0, 480, 270);
    g.strokeStyle = scene.colour;
    g.lineWidth = 10;
    g.beginPath();
    g.arc(240, 150, 70, 0, Math.PI * 2);
    g.stroke();
    // Subtracting a quarter turn starts the hand at the top. At 1.6 radians a second it covers 6.4
    // in four seconds, slightly more than one full turn.
    const angle = t * 1.6 - Math.PI / 2;
    g.beginPath();
    g.moveTo(240, 150);
    g.lineTo(240 + Math.cos(angle) * 55, 150 + Math.sin(angle) * 55);
    g.stroke();
    g.fillStyle = '#ffffff';
    g.font = 'bold 24px sans-serif';
    g.textAlign = 'center';
    g.fillText(scene.title, 240, 45);
    g.font = '20px sans-serif';
    g.fillText(`${Math.round(100 + t * 2)}°F`, 240, 158);
  };
  // Paints the first frame before the capture begins, so the video does not open on an empty
  // canvas.
  draw();
  const recorder = new MediaRecorder(canvas.captureStream(25), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 250_000,
  });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  return new Promise((resolve) => {
    // The recorder delivers its last data before it fires the stop event, so the chunks are
    // complete here. The bytes become base64 because the result returns to Node as a serialised
    // value; btoa needs one character per byte.
    recorder.onstop = async () => {
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let text = '';
      bytes.forEach((b) => (text += String.fromCharCode(b)));
      resolve(btoa(text));
    };
    recorder.start();
    // Forty milliseconds per redraw matches the 25 frames a second asked of the capture.
    const timer = setInterval(draw, 40);
    setTimeout(() => {
      clearInterval(timer);
      recorder.stop();
    }, scene.seconds * 1000);
  });
}

async function main() {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const page = await browser.newPage();
  // tsx names the functions it compiles with a helper that the page lacks.
  await page.addInitScript('window.__name = (f) => f');
  await page.goto('about:blank');
  for (const scene of scenes) {
    const base64 = await page.evaluate(record, scene);
    const file = path.join(__dirname, '..', 'stand-in', 'media', scene.file);
    writeFileSync(file, Buffer.from(base64, 'base64'));
    // Four base64 characters carry three bytes, hence the factor 0.75.
    console.log(`${scene.file}: ${Math.round((base64.length * 0.75) / 1024)} KB`);
  }
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
