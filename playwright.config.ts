/*
 * Runs the browser tests against two local preview servers, one for the standalone page and one
 * for the production page. Playwright starts both itself, but vite preview only serves files
 * already built, so both output directories must exist beforehand. Setting E2E_PORT moves the
 * ports, report and results together, which keeps parallel runs apart.
 */
import { defineConfig } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/**
 * A run takes this port and the next, so E2E_PORT=5000 also needs 5001 free; --strictPort fails
 * rather than picking another.
 */
const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = process.env.E2E_OUTDIR ?? 'dist-standalone';
// The production page, served beside the standalone one, for the tests that act as a native host.
const prodPort = port + 1;
const prodOutDir = process.env.E2E_OUTDIR ? `${process.env.E2E_OUTDIR}-prod` : 'dist';
/**
 * Starts with a space because it is appended directly after --strictPort.
 */
const lockFlag = process.env.E2E_PORT ? ' --bypass-lock' : '';

/**
 * Both projects use the same file pattern, one to skip and one to select, so no spec runs twice.
 */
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
  projects: [
    { name: 'standalone', testIgnore: /production\.spec\.ts/ },
    { name: 'production', testMatch: /production\.spec\.ts/, use: { baseURL: `http://localhost:${prodPort}` } },
  ],
  // Local runs on their own ports may overlap; the preview lock would make them wait on each other.
  webServer: [
    {
      command: `npx vite preview --mode standalone --outDir ${outDir} --port ${port} --strictPort${lockFlag}`,
      url: `http://localhost:${port}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --outDir ${prodOutDir} --port ${prodPort} --strictPort${lockFlag}`,
      url: `http://localhost:${prodPort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
