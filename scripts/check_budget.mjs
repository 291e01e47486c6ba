// Size budget of the production build: prints the figures, fails when the shell that the first
// screen needs grows past the budget, when code the start with a stored token does not run slipped
// into it (the handshake, the HTTP client), when the app root is no longer part of the entry, or when
// mock code slipped into the bundle.
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
// The shell today (entry and what it imports statically); the first screen's goal is 120 KB with its route.
const budgetKb = Number(process.env.SHELL_BUDGET_KB ?? 175);
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const kb = (bytes) => Math.round(bytes / 102.4) / 10;
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;

// A chunk with everything it imports statically.
const closure = (key, into = new Set()) => {
  const chunk = manifest[key];
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  (chunk.imports ?? []).forEach((next) => closure(next, into));
  return into;
};
const sizeOf = (files) => [...files].reduce((sum, file) => sum + gz(file), 0);

const shell = closure('index.html');
const shellCss = [...shell].flatMap((file) => Object.values(manifest).find((c) => c.file === file)?.css ?? []);
const shellGzip = sizeOf(shell) + sizeOf(new Set(shellCss));
const startRoute = 'src/ov_controller/features/ov_update_profile/blocking_route.tsx';
const startScreen = new Set([...closure(startRoute)].filter((file) => !shell.has(file)));
const handshake = manifest['src/ov_controller/networks/handshake.ts'];
const axiosChunk = Object.entries(manifest).find(([key]) => /node_modules\/axios\//.test(key))?.[1];

let totalGzip = 0;
let mockCode = false;
for (const file of readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'))) {
  const path = join('assets', file);
  totalGzip += gz(path);
  if (/mockServiceWorker|setupWorker|msw\/browser/.test(readFileSync(join(dist, path), 'utf8'))) mockCode = true;
}
console.log(
  `budget: shell ${kb(shellGzip)} kB gzip (budget ${budgetKb} kB), with the /updateBlock screen ` +
    `${kb(shellGzip + sizeOf(startScreen))} kB (goal 120 kB), all chunks ${kb(totalGzip)} kB gzip`,
);
const problems = [];
if (shellGzip / 1024 > budgetKb) problems.push('the shell is over budget');
if (manifest['src/ov_controller/main.tsx']) problems.push('the app root is loaded by a dynamic import');
if (!handshake || shell.has(handshake.file)) problems.push('the handshake is part of the shell');
if (axiosChunk && shell.has(axiosChunk.file)) problems.push('the HTTP client is part of the shell');
if (existsSync(join(dist, 'mockServiceWorker.js'))) problems.push('the mock worker script is in the build');
if (mockCode) problems.push('mock code is in the bundle');
if (problems.length) {
  console.error(`budget: ${problems.join('; ')}`);
  process.exit(1);
}
