// Size budget of the production build: prints the figures, fails when the shell that the first
// screen needs grows past the budget, when code the start with a stored token does not run slipped
// into it (the handshake, the HTTP client), when a library or record that only some calls need is in it
// (the AES cipher, MD5, date-fns, the exam's records: a start-up row imported it), when the app root is no
// longer part of the entry, or when mock code slipped into the bundle.
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
// The shell (entry and what it imports statically), 142 KB today; the first screen's goal is 120 KB with its route.
const budgetKb = Number(process.env.SHELL_BUDGET_KB ?? 146);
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

// Libraries that only some calls need; in the shell they mean a start-up row imports them statically.
const HEAVY_LIBRARIES = [
  ['the AES cipher', /(?:^|\/)node_modules\/@noble\/ciphers\//],
  ['MD5', /(?:^|\/)node_modules\/@noble\/hashes\/legacy\.js$/],
  ['date-fns', /(?:^|\/)node_modules\/date-fns\//],
  // The services read them with `ujianRecordReaders` (and the PTN services with `ptnRecordReaders`).
  [
    "the exam's records",
    /ov_ujian_lms\/data\/models\/(ujian_test_model(_v2)?|end_exam_model|mapi_resp_question_analysis_model)\.ts$/,
  ],
];
const modulesFile = join(dist, '.vite', 'chunk-modules.json');
const chunkModules = existsSync(modulesFile) ? JSON.parse(readFileSync(modulesFile, 'utf8')) : undefined;
const shellModules = [...shell].flatMap((file) => chunkModules?.[file] ?? []);
const heavyInShell = HEAVY_LIBRARIES.filter(([, pattern]) => shellModules.some((id) => pattern.test(id))).map(
  ([name]) => name,
);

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
if (!chunkModules) problems.push('the build wrote no module list (.vite/chunk-modules.json)');
if (heavyInShell.length) {
  const rows = shellModules.filter((id) => HEAVY_LIBRARIES.some(([, pattern]) => pattern.test(id)));
  problems.push(
    `the shell holds ${heavyInShell.join(', ')} (${rows.slice(0, 3).join(', ')}${rows.length > 3 ? ', ...' : ''})`,
  );
}
if (existsSync(join(dist, 'mockServiceWorker.js'))) problems.push('the mock worker script is in the build');
if (mockCode) problems.push('mock code is in the bundle');
if (problems.length) {
  console.error(`budget: ${problems.join('; ')}`);
  process.exit(1);
}
