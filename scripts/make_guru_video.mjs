// Records the mocked recordings' short video in Chromium (a canvas drawing through MediaRecorder) and
// splits it into the HLS stream's init and media segments under dev/mocks/fixtures/guru_video/.
// Run: node scripts/make_guru_video.mjs
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const out = new URL('../dev/mocks/fixtures/guru_video/', import.meta.url);
const SECONDS = 4;

async function record() {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    await page.setContent('<canvas width="320" height="180"></canvas>');
    const bytes = await page.evaluate(async (seconds) => {
      const canvas = document.querySelector('canvas');
      const context = canvas.getContext('2d');
      const draw = (t) => {
        context.fillStyle = '#390075';
        context.fillRect(0, 0, 320, 180);
        context.fillStyle = '#4E2BB1';
        context.fillRect(0, 120, 320, 60);
        context.fillStyle = '#F7C468';
        context.beginPath();
        context.arc(40 + (t * 60) % 240, 90, 24, 0, Math.PI * 2);
        context.fill();
        context.fillStyle = '#FFFFFF';
        context.font = 'bold 22px sans-serif';
        context.fillText(`Rekaman ${t.toFixed(1)} s`, 90, 40);
      };
      const stream = canvas.captureStream(25);
      const recorder = new MediaRecorder(stream, { mimeType: 'video/mp4;codecs=avc1', videoBitsPerSecond: 250_000 });
      const parts = [];
      recorder.ondataavailable = (event) => parts.push(event.data);
      const done = new Promise((resolve) => (recorder.onstop = resolve));
      const started = performance.now();
      recorder.start(1000);
      await new Promise((resolve) => {
        const frame = () => {
          const t = (performance.now() - started) / 1000;
          draw(t);
          if (t < seconds) requestAnimationFrame(frame);
          else resolve();
        };
        frame();
      });
      recorder.stop();
      await done;
      return Array.from(new Uint8Array(await new Blob(parts).arrayBuffer()));
    }, SECONDS);
    return Buffer.from(bytes);
  } finally {
    await browser.close();
  }
}

// Top-level MP4 boxes: the init segment is everything before the first "moof", the media the fragments.
function split(file) {
  let at = 0;
  const boxes = [];
  while (at + 8 <= file.length) {
    const size = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    if (size < 8) throw new Error(`bad box ${type} at ${at}`);
    boxes.push({ type, at, size });
    at += size;
  }
  const first = boxes.find((box) => box.type === 'moof');
  if (!first) throw new Error(`no fragments: ${boxes.map((box) => box.type).join(' ')}`);
  // The random-access index at the end belongs to a whole file, not to a stream's segment.
  const fragments = boxes.filter((box) => box.type === 'moof' || box.type === 'mdat');
  const media = Buffer.concat(fragments.map((box) => file.subarray(box.at, box.at + box.size)));
  return { init: file.subarray(0, first.at), media, types: boxes.map((box) => box.type) };
}

const { init, media, types } = split(await record());
writeFileSync(new URL('init.mp4', out), init);
writeFileSync(new URL('segment.m4s', out), media);
console.log(`boxes: ${types.join(' ')}; init ${init.length} bytes, media ${media.length} bytes`);
