import { fileURLToPath, URL } from 'node:url';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

const alias = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  '@platform': fileURLToPath(new URL('./src/platform', import.meta.url)),
  '@ov_tanya': fileURLToPath(new URL('./src/ov_tanya', import.meta.url)),
  '@ov_controller': fileURLToPath(new URL('./src/ov_controller', import.meta.url)),
  '@dev': fileURLToPath(new URL('./dev', import.meta.url)),
};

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

export default defineConfig(({ mode }) => {
  const standalone = mode !== 'production';
  return {
    plugins: [react(), dropMockWorker(standalone)],
    resolve: { alias },
    define: { __STANDALONE__: JSON.stringify(standalone) },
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
