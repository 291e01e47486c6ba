// Size budget of the production build: prints the figures, fails when the shell that the first
// screen needs grows past the budget or when mock code slipped into the bundle.
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const budgetKb = Number(process.env.SHELL_BUDGET_KB ?? 350);
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const kb = (bytes) => Math.round(bytes / 102.4) / 10;
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;

// The shell: the page's entry and the app root it loads, with everything they import statically.
const shell = new Set();
const visit = (key) => {
  const chunk = manifest[key];
  if (!chunk || shell.has(chunk.file)) return;
  shell.add(chunk.file);
  (chunk.imports ?? []).forEach(visit);
};
visit('index.html');
visit('src/ov_controller/main.tsx');
const shellGzip = [...shell].reduce((sum, file) => sum + gz(file), 0);

let totalGzip = 0;
let mockCode = false;
for (const file of readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'))) {
  const path = join('assets', file);
  totalGzip += gz(path);
  if (/mockServiceWorker|setupWorker|msw\/browser/.test(readFileSync(join(dist, path), 'utf8'))) mockCode = true;
}
console.log(`budget: shell ${kb(shellGzip)} kB gzip (budget ${budgetKb} kB), all chunks ${kb(totalGzip)} kB gzip`);
const problems = [];
if (shellGzip / 1024 > budgetKb) problems.push('the shell is over budget');
if (existsSync(join(dist, 'mockServiceWorker.js'))) problems.push('the mock worker script is in the build');
if (mockCode) problems.push('mock code is in the bundle');
if (problems.length) {
  console.error(`budget: ${problems.join('; ')}`);
  process.exit(1);
}
