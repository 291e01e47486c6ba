import { fileURLToPath, URL } from 'node:url';
import { readFileSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { visualizer } from 'rollup-plugin-visualizer';

const root = fileURLToPath(new URL('.', import.meta.url));
const alias = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  '@platform': fileURLToPath(new URL('./src/platform', import.meta.url)),
  '@ov_tanya': fileURLToPath(new URL('./src/ov_tanya', import.meta.url)),
  '@ov_controller': fileURLToPath(new URL('./src/ov_controller', import.meta.url)),
  '@dev': fileURLToPath(new URL('./dev', import.meta.url)),
};

// Guards of the production page's settings: every required setting is supplied, and no development
// value reaches the bundle. Messages name settings, never their values.

/** `NAME=value` lines of an env file; comments and blank lines are skipped. */
export function parseEnvFile(text: string): Map<string, string> {
  const entries = new Map<string, string>();
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=(.*)$/.exec(line);
    if (match) entries.set(match[1], match[2].trim().replace(/^(['"])(.*)\1$/, '$2'));
  }
  return entries;
}

// Names listed below this line of `.env.example` belong to the standalone page alone.
const STANDALONE_ONLY_MARK = /^#\s*standalone page only/i;

/** The settings `.env.example` lists that a production build must be given. */
export function requiredSettings(exampleText: string): string[] {
  const required: string[] = [];
  for (const line of exampleText.split(/\r?\n/)) {
    if (STANDALONE_ONLY_MARK.test(line.trim())) break;
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=/.exec(line);
    if (match) required.push(match[1]);
  }
  return required;
}

/** The required settings that are absent or blank in the build's environment. */
export function missingSettings(exampleText: string, env: Record<string, string | undefined>): string[] {
  return requiredSettings(exampleText).filter((name) => !env[name]?.trim());
}

export function missingSettingsMessage(missing: readonly string[]): string {
  return (
    `The production build lacks required settings: ${missing.join(', ')}. ` +
    'Supply them in the build environment (see "Settings" in README.md).'
  );
}

/**
 * The settings whose development value shows up in one of the built files. A value the build was given
 * itself (the same page title in every build, a host written with its scheme) is not a leak.
 */
export function leakedDevSettings(
  files: Iterable<string>,
  devValues: ReadonlyMap<string, string>,
  env: Record<string, string | undefined>,
): string[] {
  const given = Object.values(env).filter((value): value is string => !!value);
  const suspects = [...devValues].filter(([, value]) => value !== '' && !given.some((v) => v.includes(value)));
  const leaked = new Set<string>();
  for (const text of files) {
    for (const [name, value] of suspects) if (text.includes(value)) leaked.add(name);
  }
  return suspects.map(([name]) => name).filter((name) => leaked.has(name));
}

// The production page: the real one, and the same page with the end-to-end tests' values (.env.e2e).
const PRODUCTION_MODES = new Set(['production', 'e2e']);

const readText = (file: string): string => readFileSync(join(root, file), 'utf8');

// Every other mode (dev server, standalone page, unit tests) runs on the development values; a value
// already in the environment wins, as it does for Vite's own env files.
function useDevelopmentValues(): void {
  for (const [name, value] of Object.entries(loadEnv('development', root, 'VITE_'))) {
    process.env[name] ??= value;
  }
}

// Fails the production build when a development value made it into any emitted text file.
function rejectDevValues(env: Record<string, string>): Plugin {
  return {
    name: 'reject-dev-values',
    apply: 'build',
    generateBundle(_options, bundle) {
      const texts = Object.values(bundle).flatMap((item) => {
        if (item.type === 'chunk') return [item.code];
        return typeof item.source === 'string' ? [item.source] : [];
      });
      const leaked = leakedDevSettings(texts, parseEnvFile(readText('.env.development')), env);
      if (leaked.length) this.error(`development values of ${leaked.join(', ')} are in the production bundle`);
    },
  };
}

// In a built page every `import ... from 'axios'` gets the lazy client, which fetches the real one with
// the first request; only the lazy client itself imports the real package.
const lazyAxiosPath = fileURLToPath(new URL('./src/platform/http/lazy_axios.ts', import.meta.url));
function lazyHttpClient(): Plugin {
  return {
    name: 'lazy-http-client',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== 'axios' || !importer || importer === lazyAxiosPath) return null;
      return lazyAxiosPath;
    },
  };
}

// The regular Poppins starts downloading with the page instead of when the first text is laid out. Text
// never waits for it (font-display: swap); low priority keeps it from slowing the scripts on a slow line.
function preloadPoppins(): Plugin {
  let base = '/';
  return {
    name: 'preload-poppins',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const font = Object.keys(context.bundle ?? {}).find((name) =>
          /poppins-latin-400-normal-[^/]*\.woff2$/.test(name),
        );
        if (!font) return [];
        return [
          {
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: `${base}${font}`,
              as: 'font',
              type: 'font/woff2',
              crossorigin: '',
              fetchpriority: 'low',
            },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

// ".vite/chunk-modules.json": the modules each chunk holds (those that kept some code), so that the size
// check can name a library that slipped into the shell.
function listChunkModules(): Plugin {
  return {
    name: 'list-chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      const list: Record<string, string[]> = {};
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        list[item.fileName] = Object.entries(item.modules)
          .filter(([, module]) => module.renderedLength > 0)
          .map(([id]) => relative(root, id).replaceAll('\\', '/'));
      }
      this.emitFile({ type: 'asset', fileName: '.vite/chunk-modules.json', source: JSON.stringify(list, null, 1) });
    },
  };
}

// The production page ships neither the simulated host nor MSW's worker script.
function dropMockWorker(standalone: boolean): Plugin {
  let outDir = 'dist';
  return {
    name: 'drop-mock-worker',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      if (!standalone) rmSync(join(outDir, 'mockServiceWorker.js'), { force: true });
    },
  };
}

// The playground's demo login: standalone only, never a VITE_ value (those reach every build through settings.ts).
function demoDefines(): Record<string, string> {
  const env = { ...loadEnv('development', root, 'DEMO_'), ...pickDemo(process.env) };
  const login = {
    username: env.DEMO_EXAMPLE_USERNAME ?? '',
    passwordSuccess: env.DEMO_EXAMPLE_PASSWORD_SUCCESS ?? '',
    passwordFail: env.DEMO_EXAMPLE_PASSWORD_FAIL ?? '',
  };
  return { __DEMO_LOGIN__: JSON.stringify(login) };
}

function pickDemo(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env).filter((entry): entry is [string, string] => entry[0].startsWith('DEMO_') && !!entry[1]),
  );
}

export default defineConfig(({ mode, command }) => {
  const standalone = !PRODUCTION_MODES.has(mode);
  const plugins = [react(), lazyHttpClient(), preloadPoppins(), listChunkModules(), dropMockWorker(standalone)];
  if (standalone) {
    useDevelopmentValues();
  } else if (command === 'build') {
    // Serving a built page (vite preview) needs no settings.
    const env = loadEnv(mode, root, 'VITE_');
    const missing = missingSettings(readText('.env.example'), env);
    if (missing.length) throw new Error(missingSettingsMessage(missing));
    plugins.push(rejectDevValues(env));
  }
  // BUNDLE_REPORT=file.html (a treemap) or file.json (raw data): what each chunk holds, gzip sizes included.
  const report = process.env.BUNDLE_REPORT;
  if (report) {
    const template = report.endsWith('.json') ? 'raw-data' : 'treemap';
    // eslint-disable-next-line @typescript-eslint/no-unsafe-argument -- its types name rollup's Plugin, not installed here
    plugins.push(visualizer({ filename: report, gzipSize: true, template }));
  }
  return {
    plugins,
    resolve: { alias },
    define: { __STANDALONE__: JSON.stringify(standalone), ...(standalone && demoDefines()) },
    build: { sourcemap: false, manifest: true, chunkSizeWarningLimit: 900 },
    server: { port: 5173 },
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['./vitest.setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}'],
      reporters: ['default', ['json', { outputFile: 'reports/vitest.json' }]],
      env: { TZ: 'Asia/Jakarta' },
      testTimeout: 15000,
    },
  };
});
