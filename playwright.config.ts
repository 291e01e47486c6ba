import { defineConfig } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = process.env.E2E_OUTDIR ?? 'dist-standalone';

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.E2E_PORT ? `/tmp/ov-e2e-${port}.json` : 'reports/e2e.json' }],
  ],
  outputDir: process.env.E2E_PORT ? `/tmp/ov-e2e-${port}-results` : 'test-results',
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 360, height: 690 },
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    // Local runs on their own ports may overlap; the preview lock would make them wait on each other.
    command: `npx vite preview --mode standalone --outDir ${outDir} --port ${port} --strictPort${process.env.E2E_PORT ? ' --bypass-lock' : ''}`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
