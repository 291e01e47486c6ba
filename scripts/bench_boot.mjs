// Boot benchmark: the production page against a blank React + MUI page (dev/bench/blank), each loaded in
// turn in Debian's Chromium at 4x CPU throttling, then again on a slow 4G network. A script plays the
// native host (a stored token, the start intent). Prints medians, the module/blank ratios and the gzip
// bytes of every script and style the first screen loads. A benchmark: nothing fails on a figure.
//
// BENCH_RUNS (default 7), BENCH_ROUTE (default /updateBlock), BENCH_TEXT (the first screen's text),
// CHROMIUM_PATH (default /usr/bin/chromium), BENCH_MODULE_DIR (a built page to measure instead of building),
// BENCH_BEFORE_DIR (a built page of an earlier tree, measured in the same runs, in turn with the other two).
import { createServer } from 'node:http';
import { readFileSync, existsSync, rmSync, statSync } from 'node:fs';
import { join, extname, resolve, normalize } from 'node:path';
import { tmpdir } from 'node:os';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from '@playwright/test';

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = Number(process.env.BENCH_RUNS ?? 7);
const route = process.env.BENCH_ROUTE ?? '/updateBlock';
const marker = process.env.BENCH_TEXT ?? 'Hubungi CS';
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const out = join(tmpdir(), `ov-bench-${process.pid}`);

// Slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const CPU_RATE = 4;

async function buildPages() {
  const moduleDir = process.env.BENCH_MODULE_DIR ?? join(out, 'module');
  if (!process.env.BENCH_MODULE_DIR) {
    // The production page with the end-to-end settings: the same code a host ships.
    await build({ root, mode: 'e2e', logLevel: 'warn', build: { outDir: moduleDir, emptyOutDir: true } });
  }
  const blankDir = join(out, 'blank');
  await build({
    root: join(root, 'dev/bench/blank'),
    configFile: false,
    envDir: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: blankDir, emptyOutDir: true },
  });
  return { moduleDir, blankDir };
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

// A static server that compresses text the way a web server in front of the page would.
function serve(dir) {
  const cache = new Map();
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = resolve(dir, `.${path}`);
    if (!file.startsWith(resolve(dir)) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    const ext = extname(file);
    const gzip = COMPRESSED.has(ext) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    const key = `${file}:${gzip}`;
    if (!cache.has(key)) cache.set(key, gzip ? gzipSync(readFileSync(file)) : readFileSync(file));
    const headers = { 'content-type': TYPES[ext] ?? 'application/octet-stream', 'cache-control': 'no-store' };
    if (gzip) headers['content-encoding'] = 'gzip';
    response.writeHead(200, headers).end(cache.get(key));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

// Runs in the page before its scripts: the host's bridge, and the moment the first screen's text is drawn.
function pageScript({ marker, intent, store }) {
  window.OvHost = {
    postMessage(text) {
      const call = JSON.parse(text);
      if (call.type !== 'call') return;
      const key = call.args?.key;
      const answers = {
        'ov_navigator/getNextRoute': { result: intent },
        'ov_tanya/get': { result: store[key] ?? null },
        'ov_tanya/put': { result: true },
      };
      const answer = answers[`${call.channel}/${call.method}`] ?? { notImplemented: true };
      setTimeout(() => window.ovModule?.receive(JSON.stringify({ type: 'reply', id: call.id, ...answer })), 0);
    },
  };
  window.__firstText = new Promise((done) => {
    const check = () => {
      if (!document.body?.textContent?.includes(marker)) return false;
      // The frame that paints the text starts with the next animation frame.
      requestAnimationFrame(() => done(performance.now()));
      return true;
    };
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const user = JSON.stringify({ user_id: '81', display_name: 'Raka', email: 'raka@example.id', mobile: '0812' });
const hostData = {
  marker,
  intent: { route, env: 'production' },
  store: { flutter_user: user, flutter_imei: 'hp-81', flutter_tanya_token: 'tersimpan' },
};

async function measure(browser, url, network) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  await page.addInitScript(pageScript, hostData);
  await page.goto(url, { waitUntil: 'commit' });
  const result = await page.evaluate(async () => {
    const shown = await window.__firstText;
    const files = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= shown && /\.(js|css)(\?|$)/.test(entry.name))
      .map((entry) => ({ name: new URL(entry.name).pathname, bytes: entry.encodedBodySize }));
    return { shown, files };
  });
  await context.close();
  return result;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

async function main() {
  const { moduleDir, blankDir } = await buildPages();
  const dirs = { module: moduleDir, blank: blankDir };
  if (process.env.BENCH_BEFORE_DIR) dirs.before = process.env.BENCH_BEFORE_DIR;
  const names = Object.keys(dirs);
  const measured = names.filter((name) => name !== 'blank');
  const servers = {};
  const urls = {};
  for (const name of names) {
    servers[name] = await serve(dirs[name]);
    const query = name === 'blank' ? `?text=${encodeURIComponent(marker)}` : '';
    urls[name] = `http://127.0.0.1:${servers[name].address().port}/${query}`;
  }
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const conditions = [
    { label: `${CPU_RATE}x CPU`, network: null },
    { label: `${CPU_RATE}x CPU + slow 4G`, network: SLOW_4G },
  ];
  const rows = [];
  const files = Object.fromEntries(names.map((name) => [name, []]));
  try {
    for (const { label, network } of conditions) {
      const times = Object.fromEntries(names.map((name) => [name, []]));
      // One warm-up of each, then the pages in turn so that drift hits them alike.
      for (const name of names) await measure(browser, urls[name], network);
      for (let run = 0; run < runs; run += 1) {
        for (const name of names) {
          const result = await measure(browser, urls[name], network);
          times[name].push(result.shown);
          if (!network) files[name] = result.files;
        }
      }
      // Each run is set against the blank run of the same round, which saw the same machine load.
      const row = { label, blank: median(times.blank) };
      for (const name of measured) {
        row[name] = median(times[name]);
        row[`${name}Ratio`] = median(times[name].map((time, index) => time / times.blank[index]));
      }
      rows.push(row);
    }
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) server.close();
    rmSync(out, { recursive: true, force: true });
  }

  const sum = (list, pattern) => list.filter((f) => pattern.test(f.name)).reduce((total, f) => total + f.bytes, 0);
  console.log(`boot: ${runs} runs each, start route ${route} with a stored token, time to "${marker}" (median)`);
  const columns = [...names, ...measured.map((name) => `${name} ratio`)];
  console.log(`${''.padEnd(24)}${columns.map((column) => column.padStart(14)).join('')}`);
  for (const row of rows) {
    const cells = [...names.map((name) => ms(row[name])), ...measured.map((name) => row[`${name}Ratio`].toFixed(2))];
    console.log(`${row.label.padEnd(24)}${cells.map((cell) => cell.padStart(14)).join('')}`);
  }
  console.log('(ratio: the median of page/blank over runs taken in turn)');
  for (const name of names) {
    const list = files[name];
    const total = sum(list, /\.(js|css)$/);
    console.log(
      `first screen of ${name}: ${kb(total)} gzip (scripts ${kb(sum(list, /\.js$/))}, styles ${kb(sum(list, /\.css$/))})`,
    );
  }
  for (const file of files.module) console.log(`  ${kb(file.bytes).padStart(9)}  ${file.name}`);
}

await main();
