// Start-up and sign-in figures of the web build in headless Chromium against the local back end.
// A benchmark, not a test: it prints medians and never fails on a figure.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Page } from '@playwright/test';

import { exportWeb, freePort, ROOT, startBackend } from '../e2e/support/backend';
import { findChromium } from '../e2e/support/chromium';
import { demoLogins } from '../server/src/state';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OUT = path.join(ROOT, 'bench/.out');

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function sizeOf(files: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The script the page loads at start, and every chunk of the build (lazy ones included). */
function bundleSizes(webDir: string) {
  const jsDir = path.join(webDir, '_expo/static/js/web');
  const all = fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(jsDir, f));
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const start = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.join(webDir, m[1]));
  return { start: sizeOf(start), all: sizeOf(all), chunks: all.length };
}

/** Counts GraphQL requests from now on. */
function countGraphql(page: Page) {
  let count = 0;
  page.on('request', (request) => {
    if (/\/graphql\/?$/.test(new URL(request.url()).pathname)) count += 1;
  });
  return { take: () => count };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('bench: no Chromium on PATH or in CHROMIUM_PATH; nothing measured');
    return;
  }
  const member = demoLogins.find((m) => !/coach|admin|manager/i.test(m.note)) ?? demoLogins[0];
  if (!member) {
    console.log('bench: the back end seeds no demo member; nothing measured');
    return;
  }

  const port = await freePort();
  const base = `http://127.0.0.1:${port}/`;
  const webDir = path.join(OUT, 'web');
  fs.mkdirSync(OUT, { recursive: true });
  const buildStart = Date.now();
  exportWeb(webDir, base);
  const buildMs = Date.now() - buildStart;
  const backend = await startBackend(port, webDir);
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });

  const start: number[] = [];
  const signIn: number[] = [];
  const startRequests: number[] = [];
  const signInRequests: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      await fetch(`${base}__reset`, { method: 'POST', body: '{}' });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
      const page = await context.newPage();
      const requests = countGraphql(page);

      const t0 = Date.now();
      await page.goto(base);
      await page.getByText('Entrar', { exact: true }).waitFor({ state: 'visible', timeout: 60_000 });
      start.push(Date.now() - t0);
      // Let the start-up queries finish before counting the sign-in's own.
      await page.waitForLoadState('networkidle');
      const atLogin = requests.take();
      startRequests.push(atLogin);

      await page.getByPlaceholder('seuemail@exemplo.com').fill(member.email);
      await page.getByPlaceholder('sua senha').fill(member.password);
      const t1 = Date.now();
      await page.getByText('Entrar', { exact: true }).click();
      await page.getByText('Você foi logado com sucesso!').waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByPlaceholder('sua senha').waitFor({ state: 'detached', timeout: 30_000 });
      // The seeded gym's first tab is today's WOD: count until its date button is drawn.
      await page.getByRole('button', { name: 'Data: Hoje' }).last().waitFor({ state: 'visible', timeout: 30_000 });
      signIn.push(Date.now() - t1);
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      signInRequests.push(requests.take() - atLogin);
      await context.close();
    }
  } finally {
    await browser.close();
    backend.kill();
  }

  const size = bundleSizes(webDir);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`bench: ${RUNS} runs, headless Chromium 390×844 (web build took ${(buildMs / 1000).toFixed(1)} s)`);
  console.log(`  cold start to the login screen   median ${median(start)} ms   (runs: ${start.join(', ')})`);
  console.log(`  sign-in to today's WOD drawn      median ${median(signIn)} ms   (runs: ${signIn.join(', ')})`);
  console.log(`  JS loaded at start                 ${kb(size.start.raw)} raw, ${kb(size.start.gzip)} gzip`);
  console.log(
    `  JS in all ${size.chunks} chunks                ${kb(size.all.raw)} raw, ${kb(size.all.gzip)} gzip (lazy chunks load with their screens)`,
  );
  console.log(
    `  GraphQL requests during start      median ${median(startRequests)}   (runs: ${startRequests.join(', ')})`,
  );
  console.log(
    `  GraphQL requests during sign-in    median ${median(signInRequests)}   (runs: ${signInRequests.join(', ')})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
