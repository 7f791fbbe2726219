/*
 * Looks for a Chromium once, while the config loads, and lets the outcome shape the run. With a
 * browser, the specs in e2e run one at a time in a phone-sized Brazilian Portuguese page; without
 * one, the project ignores every spec file and the global setup is left out.
 */
import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './e2e/support/chromium';

const chromium = findChromium();
if (!chromium) {
  const line = '!!!!! No Chromium found on PATH or in CHROMIUM_PATH: the browser tests are SKIPPED !!!!!';
  // Only the exact string 'true' makes a missing browser fatal: with CI=1 the run warns and skips.
  if (process.env.CI === 'true') throw new Error(line.replace('SKIPPED', 'required under CI=true'));
  console.warn(`\n${line}\n`);
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results',
  globalSetup: chromium ? './e2e/global-setup.ts' : undefined,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI === 'true' ? 1 : 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    baseURL: process.env.E2E_BASE_URL,
    trace: 'off',
    launchOptions: {
      executablePath: chromium ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  projects: [{ name: 'phone', testIgnore: chromium ? [] : ['**/*'] }],
});
