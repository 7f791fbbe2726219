// Start-up figures of the web build beside an empty Expo app of the same SDK, in headless Chromium
// against the local back end: time to the first screen at 1x and 4x CPU over interleaved cold runs,
// every byte fetched before it, the GraphQL requests each screen open costs, and the frame times of
// a long scroll through the workout list. A benchmark, not a test: it prints figures and never
// fails on one.
// It also times sign-in to today's WOD and each tab's first and second open at 4x CPU, counts the
// React commits of a tab change and of an idle screen, and sets the phone bundle beside the empty
// app's.
//   BENCH_RUNS   cold runs per app and CPU rate (9)
//   BENCH_WODS   older WODs added to the seed for the long list (500)
//   BENCH_SCROLL_MS  how long the list is scrolled (10000)
//   BENCH_PORT   the app's port; the empty app's two builds take the next two (4310). Each one
//                alone: BENCH_APP_PORT, BENCH_EMPTY_PORT, BENCH_EMPTY_APP_PORT
//   BENCH_PHONE  0 leaves out the phone bundles (two `expo export -p android`, minutes)
//   BENCH_TAB_RUNS  signed-in sessions whose sign-in and tab opens are timed, medians reported (3)
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page, type Request } from '@playwright/test';

import { EXPORT_ENV, exportWeb, ROOT, startBackend } from '../e2e/support/backend';
import { findChromium } from '../e2e/support/chromium';
import { COUNT_COMMITS } from '../e2e/support/commits';
import { demoLogins } from '../server/src/testing';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const WODS = Number(process.env.BENCH_WODS ?? 500);
const SCROLL_MS = Number(process.env.BENCH_SCROLL_MS ?? 10_000);
const RATES = [1, 4];
const PORT = Number(process.env.BENCH_PORT ?? 4310);
const portOf = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
const PHONE = process.env.BENCH_PHONE !== '0';
const TAB_RUNS = Math.max(1, Number(process.env.BENCH_TAB_RUNS ?? 3));
const OUT = path.join(ROOT, 'bench/.out');
const EMPTY_APP = path.join(ROOT, 'bench/empty');
const LOGIN_TEXT = 'Entrar';
const EMPTY_TEXT = 'Aplicativo vazio';
const SIGNED_IN_TEXT = 'Você foi logado com sucesso!';
// The title of the seed's first WOD of today, drawn on the first tab once the WOD is in.
const WOD_TEXT = 'Força e Potência';

type Resource = { name: string; kind: string; start: number; end: number; raw: number; served: number };
type Sample = { ms: number; resources: Resource[] };
type Target = { label: string; url: string; text: string };

const median = (values: number[]) => {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const quantile = (values: number[], q: number) => {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const load = () =>
  os
    .loadavg()
    .map((l) => l.toFixed(1))
    .join(' ');

/** The empty app as `expo export` builds it by default, or with the app's own export settings. */
function exportEmptyApp(outDir: string, settings: 'default' | 'app') {
  fs.rmSync(outDir, { recursive: true, force: true });
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_UNSTABLE_')) delete env[key];
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: EMPTY_APP,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: settings === 'app' ? { ...env, ...EXPORT_ENV } : env,
  });
  if (r.status !== 0) throw new Error('export of the empty app failed');
}

async function startBenchBackend(port: number, webDir: string): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(ROOT, 'bench/backend.ts'),
      '--port',
      String(port),
      '--web',
      webDir,
      '--wods',
      String(WODS),
    ],
    { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      const res = await fetch(`http://127.0.0.1:${port}/`);
      if (res.ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('bench back end did not start');
}

async function newContext(browser: Browser) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
}

/** A page with the HTTP cache off and the CPU slowed `rate` times. */
async function coldPage(context: BrowserContext, rate: number) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp };
}

// Runs in the page before its scripts: notes the frame in which `text` is first drawn on screen and
// says so on the console, so nothing else runs in the page until then (a polling wait would).
// (A string, not a function: the TypeScript loader would wrap a function's inner ones in helpers
// the page does not have.)
const watchFor = (text: string) => `(() => {
  const text = ${JSON.stringify(text)};
  const visible = () => {
    if (!document.body || !document.body.textContent.includes(text)) return false;
    const found = document.evaluate('//*[text()=' + JSON.stringify(text) + ']', document, null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let i = 0; i < found.snapshotLength; i++) {
      const r = found.snapshotItem(i).getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth)
        return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (window.__shownAt !== undefined || !visible()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__shownAt = performance.now();
      console.debug('bench:shown');
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

const kindOf = (url: string) => {
  const p = new URL(url).pathname;
  if (/\/graphql\/?$/.test(p)) return 'graphql';
  const ext = path.extname(p).slice(1).toLowerCase();
  if (ext === 'js') return 'js';
  if (ext === 'wasm') return 'wasm';
  if (['ttf', 'otf', 'woff', 'woff2'].includes(ext)) return 'font';
  if (['png', 'jpg', 'jpeg', 'gif', 'webp', 'svg'].includes(ext)) return 'image';
  if (ext === 'json' || ext === 'lottie') return 'data';
  return 'html';
};

/** One cold start: milliseconds from navigation to the text drawn, and what was fetched before it. */
async function coldStart(browser: Browser, target: Target, rate: number): Promise<Sample> {
  const context = await newContext(browser);
  try {
    const { page } = await coldPage(context, rate);
    await page.addInitScript(watchFor(target.text));
    const shown = page.waitForEvent('console', { predicate: (m) => m.text() === 'bench:shown', timeout: 120_000 });
    await page.goto(target.url, { waitUntil: 'commit' });
    await shown;
    return await page.evaluate(() => {
      const shownAt = (window as unknown as { __shownAt: number }).__shownAt;
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      return {
        ms: Math.round(shownAt),
        resources: entries
          .filter((e) => e.startTime <= shownAt)
          .map((e) => ({
            name: e.name,
            kind: '',
            start: Math.round(e.startTime),
            end: Math.round(e.responseEnd),
            raw: e.decodedBodySize,
            served: e.encodedBodySize,
          })),
      };
    });
  } finally {
    await context.close();
  }
}

type Counted = { total: number; names: string[] };

/**
 * Counts the GraphQL operations sent from now on; `settle` waits until no request of any kind (a
 * screen's code chunk, a picture, an operation) has been in flight for a while.
 */
function watchGraphql(page: Page) {
  let names: string[] = [];
  const inFlight = new Set<unknown>();
  let last = Date.now();
  const isGraphql = (request: Request) =>
    /\/graphql\/?$/.test(new URL(request.url()).pathname) && request.method() === 'POST';
  page.on('request', (request) => {
    // A playing video streams as long as it plays.
    if (request.resourceType() === 'media') return;
    inFlight.add(request);
    last = Date.now();
    if (!isGraphql(request)) return;
    try {
      const body = request.postDataJSON() as { operationName?: string } | { operationName?: string }[];
      for (const op of Array.isArray(body) ? body : [body]) names.push(op.operationName ?? '?');
    } catch {
      names.push('(upload)');
    }
  });
  const done = (request: Request) => {
    inFlight.delete(request);
    last = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    async settle(quietMs = 1500) {
      const deadline = Date.now() + 30_000;
      while (Date.now() < deadline && (inFlight.size > 0 || Date.now() - last < quietMs))
        await page.waitForTimeout(100);
    },
    take(): Counted {
      const out = { total: names.length, names };
      names = [];
      return out;
    },
  };
}

/** The tab bar's labels, without the icon glyphs drawn beside them. */
async function tabLabels(page: Page): Promise<string[]> {
  const texts = await page.getByRole('tab').allInnerTexts();
  return texts.map((t) => t.replace(/[\uE000-\uF8FF]/g, '').trim()).filter(Boolean);
}

async function signIn(page: Page, base: string, member: { email: string; password: string }) {
  await page.goto(base);
  await page.getByText(LOGIN_TEXT, { exact: true }).waitFor({ state: 'visible', timeout: 60_000 });
  await page.getByLabel('E-mail', { exact: true }).fill(member.email);
  await page.getByLabel('Senha', { exact: true }).fill(member.password);
  await page.getByRole('button', { name: LOGIN_TEXT }).click();
  await page.getByText(SIGNED_IN_TEXT).waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByRole('tablist').or(page.getByRole('tab').first()).first().waitFor({ timeout: 30_000 });
}

/** GraphQL requests of signing in and of each screen opened from the tab bar, twice round. */
async function screenRequests(browser: Browser, base: string, member: { email: string; password: string }) {
  const context = await newContext(browser);
  const rows: { screen: string; first: Counted; again?: Counted }[] = [];
  let signInMs = NaN;
  try {
    const page = await context.newPage();
    const gql = watchGraphql(page);
    await page.goto(base);
    await page.getByText(LOGIN_TEXT, { exact: true }).waitFor({ state: 'visible', timeout: 60_000 });
    await gql.settle();
    rows.push({ screen: 'login screen (start)', first: gql.take() });
    await page.getByLabel('E-mail', { exact: true }).fill(member.email);
    await page.getByLabel('Senha', { exact: true }).fill(member.password);
    const t0 = Date.now();
    await page.getByRole('button', { name: LOGIN_TEXT }).click();
    await page.getByText(SIGNED_IN_TEXT).waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByRole('tab').first().waitFor({ timeout: 30_000 });
    signInMs = Date.now() - t0;
    await gql.settle();
    rows.push({ screen: 'sign-in and first tab', first: gql.take() });

    const labels = await tabLabels(page);
    const open = async (label: string) => {
      const tab = page.getByRole('tab', { name: label });
      await tab.click();
      // the tab's screen is shown once the bar marks it
      for (let i = 0; i < 100 && (await tab.getAttribute('aria-selected')) !== 'true'; i++)
        await page.waitForTimeout(100);
      await gql.settle();
      return gql.take();
    };
    // From the first tab to each of the others and back: every change is a screen open.
    const round = [...labels.slice(1), labels[0]];
    for (const label of round) rows.push({ screen: `tab "${label}"`, first: await open(label) });
    for (const label of round) {
      const row = rows.find((r) => r.screen === `tab "${label}"`);
      if (row) row.again = await open(label);
    }
    // A stack screen: a WOD opened from the workout list, then back.
    if (labels.includes('Treinos')) {
      await open('Treinos');
      const opened: Counted[] = [];
      for (let i = 0; i < 2; i++) {
        // A card of the list: the button holding a count of comments (the WOD screen's own comments
        // button, under the tab in front, is named otherwise).
        await page
          .getByRole('button')
          .filter({ has: page.getByLabel(/^\d+ comentários$/) })
          .first()
          .click();
        await page.getByLabel('Voltar').last().waitFor({ timeout: 30_000 });
        await gql.settle();
        opened.push(gql.take());
        await page.getByLabel('Voltar').last().click();
        await gql.settle();
        gql.take();
      }
      rows.push({ screen: 'a WOD from the list', first: opened[0], again: opened[1] });
    }
  } finally {
    await context.close();
  }
  return { rows, signInMs };
}

type ScrollFigures = { frames: number[]; scrolled: number; mountedMax: number; mountedEnd: number };

// Scrolls the list that holds the search field 40 px a frame for `ms`, noting every frame's length
// and how many cards are mounted. (A string for the same reason as `watchFor`.)
const scrollScript = (ms: number) => `(async () => {
  const field = document.querySelector('input[placeholder="O que quer encontrar?"]');
  let el = field ? field.parentElement : null;
  while (el && !(el.scrollHeight > el.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(el).overflowY)))
    el = el.parentElement;
  if (!el) return null;
  const cards = () =>
    [...document.querySelectorAll('[aria-label$=" comentários"]')].filter((el) =>
      /^\\d+ comentários$/.test(el.getAttribute('aria-label'))).length;
  const frames = [];
  let mountedMax = 0;
  await new Promise((resolve) => {
    const start = performance.now();
    let prev = start;
    const step = (now) => {
      frames.push(now - prev);
      prev = now;
      el.scrollTop += 40;
      if (frames.length % 30 === 0) mountedMax = Math.max(mountedMax, cards());
      if (now - start < ${ms}) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
  return { frames: frames.slice(1), scrolled: el.scrollTop, mountedMax, mountedEnd: cards() };
})()`;

/** Frame times while the workout list is scrolled down at a steady pace with the CPU slowed 4x. */
async function listScroll(browser: Browser, base: string, member: { email: string; password: string }) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signIn(page, base, member);
    if (!(await tabLabels(page)).includes('Treinos')) return null;
    await page.getByRole('tab', { name: 'Treinos' }).click();
    await page.getByPlaceholder('O que quer encontrar?').waitFor({ timeout: 30_000 });
    await page
      .getByLabel(/^\d+ comentários$/)
      .first()
      .waitFor({ timeout: 30_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return (await page.evaluate(scrollScript(SCROLL_MS))) as ScrollFigures | null;
  } finally {
    await context.close();
  }
}

/** Bytes of one file as served brotli-compressed, and whether it was compressed at all. */
function servedBytes(url: string): Promise<{ bytes: number; compressed: boolean }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { 'accept-encoding': 'br' } }, (res) => {
        let bytes = 0;
        res.on('data', (chunk: Buffer) => (bytes += chunk.length));
        res.on('end', () => resolve({ bytes, compressed: res.headers['content-encoding'] === 'br' }));
        res.on('error', reject);
      })
      .on('error', reject);
  });
}

/**
 * Waits until a server has made the thorough compression of every file of its build: it first
 * serves a quick one, and making the thorough one takes its CPU for seconds.
 */
async function compressed(base: string, dir: string) {
  const files = (fs.readdirSync(dir, { recursive: true, withFileTypes: true }) as fs.Dirent[])
    .filter((d) => d.isFile() && /\.(js|html|json|css|svg|ttf)$/.test(d.name))
    .map((d) => path.relative(dir, path.join(d.parentPath, d.name)).split(path.sep).join('/'));
  const deadline = Date.now() + 30_000;
  await Promise.all(
    files.map(async (file) => {
      const url = new URL(file === 'index.html' ? '' : file, base).toString();
      const first = await servedBytes(url);
      if (!first.compressed) return;
      while (Date.now() < deadline) {
        await new Promise((r) => setTimeout(r, 500));
        if ((await servedBytes(url)).bytes !== first.bytes) return;
      }
    }),
  );
}

/** Total bytes of the Hermes bundles of an `expo export -p android` of `cwd`, or NaN when it fails. */
function phoneBundle(cwd: string, outDir: string, env: NodeJS.ProcessEnv): number {
  fs.rmSync(outDir, { recursive: true, force: true });
  const r = spawnSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (r.status !== 0) return NaN;
  const jsDir = path.join(outDir, '_expo/static/js/android');
  return fs.readdirSync(jsDir).reduce((sum, f) => sum + fs.statSync(path.join(jsDir, f)).size, 0);
}

// Notes the time of the next tap and of the last change of the page after it.
const watchOpen = `(() => {
  window.__tapAt = undefined;
  window.__lastChange = undefined;
  addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, { capture: true, once: true });
  if (!window.__changes) {
    window.__changes = new MutationObserver(() => { window.__lastChange = performance.now(); });
    window.__changes.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  }
})()`;

type Opened = { ms: number; commits: number };

/**
 * With the CPU slowed 4x: sign-in to today's WOD (its title drawn; and, beside it, to the last
 * response, which also counts what loads after the WOD, such as other tabs' code fetched idle), then each
 * tab opened twice round: milliseconds from the tap to the last change of the page, and the React
 * commits meanwhile; last, the commits of five idle seconds on the first tab.
 */
async function tabTimes(browser: Browser, base: string, member: { email: string; password: string }) {
  const context = await newContext(browser);
  const rows: { tab: string; first: Opened; again?: Opened }[] = [];
  let signInMs = NaN;
  let signInQuietMs = NaN;
  let idleCommits = NaN;
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(COUNT_COMMITS);
    const net = watchGraphql(page);
    await page.goto(base);
    await page.getByText(LOGIN_TEXT, { exact: true }).waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByLabel('E-mail', { exact: true }).fill(member.email);
    await page.getByLabel('Senha', { exact: true }).fill(member.password);
    await net.settle();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(watchOpen);
    // Until the WOD's title is drawn, watched from the page's own mutations (no polling meanwhile).
    await page.evaluate(watchFor(WOD_TEXT));
    const shown = page.waitForEvent('console', { predicate: (m) => m.text() === 'bench:shown', timeout: 60_000 });
    await page.getByRole('button', { name: LOGIN_TEXT }).click();
    await shown;
    await page.getByRole('tab').first().waitFor({ timeout: 60_000 });
    await net.settle();
    [signInMs, signInQuietMs] = await page.evaluate(() => {
      const w = window as unknown as { __tapAt: number; __shownAt: number };
      const last = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= w.__tapAt && (e as PerformanceResourceTiming).initiatorType !== 'video')
        .reduce((m, e) => Math.max(m, (e as PerformanceResourceTiming).responseEnd), w.__tapAt);
      return [Math.round(w.__shownAt - w.__tapAt), Math.round(last - w.__tapAt)];
    });
    // The sign-in notice goes by itself some seconds on: its leaving is no tab's change.
    await page.getByText(SIGNED_IN_TEXT).waitFor({ state: 'hidden', timeout: 30_000 });
    const labels = await tabLabels(page);
    const commits = () => page.evaluate(() => (window as unknown as { __commits: number }).__commits);
    // React is still once it has not committed for a second: a list's batched update lands after
    // the last request, and belongs to the tab change, not to the idle seconds after it.
    const still = async () => {
      let last = await commits();
      let since = Date.now();
      for (const deadline = Date.now() + 10_000; Date.now() < deadline && Date.now() - since < 1000;) {
        await page.waitForTimeout(100);
        const now = await commits();
        if (now !== last) [last, since] = [now, Date.now()];
      }
    };
    const open = async (label: string): Promise<Opened> => {
      await page.evaluate(watchOpen);
      const before = await commits();
      await page.getByRole('tab', { name: label }).click();
      await net.settle(1000);
      const ms = await page.evaluate(() => {
        const w = window as unknown as { __tapAt: number; __lastChange?: number };
        return Math.round(Math.max(w.__lastChange ?? w.__tapAt, w.__tapAt) - w.__tapAt);
      });
      await still();
      return { ms, commits: (await commits()) - before };
    };
    const round = [...labels.slice(1), labels[0]];
    for (const label of round) rows.push({ tab: label, first: await open(label) });
    for (const label of round) {
      const row = rows.find((r) => r.tab === label);
      if (row) row.again = await open(label);
    }
    const before = await commits();
    await page.waitForTimeout(5000);
    idleCommits = (await commits()) - before;
  } finally {
    await context.close();
  }
  return { rows, signInMs, signInQuietMs, idleCommits };
}

function summarise(resources: Resource[]) {
  const byKind = new Map<string, { count: number; raw: number; served: number }>();
  for (const r of resources) {
    const k = byKind.get(r.kind) ?? { count: 0, raw: 0, served: 0 };
    k.count += 1;
    k.raw += r.raw;
    k.served += r.served;
    byKind.set(r.kind, k);
  }
  return byKind;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('bench: no Chromium on PATH or in CHROMIUM_PATH; nothing measured');
    return;
  }
  const member = demoLogins.find((m) => !/coach|admin|manager/i.test(m.note)) ?? demoLogins[0];
  const loadAtStart = load();

  const appPort = portOf('BENCH_APP_PORT', PORT);
  const emptyPort = portOf('BENCH_EMPTY_PORT', PORT + 1);
  const emptyAppPort = portOf('BENCH_EMPTY_APP_PORT', PORT + 2);
  const base = `http://127.0.0.1:${appPort}/`;
  const appDir = path.join(OUT, 'web');
  const emptyDir = path.join(OUT, 'empty');
  const emptyAppDir = path.join(OUT, 'empty-app-settings');
  fs.mkdirSync(OUT, { recursive: true });
  let t = Date.now();
  exportWeb(appDir, base);
  const appBuildMs = Date.now() - t;
  t = Date.now();
  exportEmptyApp(emptyDir, 'default');
  exportEmptyApp(emptyAppDir, 'app');
  const emptyBuildMs = Date.now() - t;

  const servers = [
    await startBenchBackend(appPort, appDir),
    await startBackend(emptyPort, emptyDir),
    await startBackend(emptyAppPort, emptyAppDir),
  ];
  // Timing starts once every server serves its build as it will from then on.
  t = Date.now();
  await Promise.all([
    compressed(base, appDir),
    compressed(`http://127.0.0.1:${emptyPort}/`, emptyDir),
    compressed(`http://127.0.0.1:${emptyAppPort}/`, emptyAppDir),
  ]);
  const compressMs = Date.now() - t;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const targets: Target[] = [
    { label: 'app', url: base, text: LOGIN_TEXT },
    { label: 'empty', url: `http://127.0.0.1:${emptyPort}/`, text: EMPTY_TEXT },
    { label: 'empty*', url: `http://127.0.0.1:${emptyAppPort}/`, text: EMPTY_TEXT },
  ];
  const samples = new Map<string, Sample[]>();
  let requests: Awaited<ReturnType<typeof screenRequests>> | null = null;
  let scroll: Awaited<ReturnType<typeof listScroll>> = null;
  let tabs: Awaited<ReturnType<typeof tabTimes>>[] | null = null;
  try {
    // Warm-up: the first page of a fresh browser is slower for reasons of its own.
    await coldStart(browser, targets[1], 1);
    for (let run = 0; run < RUNS; run++)
      for (const rate of RATES)
        for (const target of run % 2 ? targets : [...targets].reverse()) {
          const key = `${target.label}@${rate}`;
          const sample = await coldStart(browser, target, rate);
          samples.set(key, [...(samples.get(key) ?? []), sample]);
        }
    requests = await screenRequests(browser, base, member);
    scroll = await listScroll(browser, base, member);
    const sessions = [];
    for (let run = 0; run < TAB_RUNS; run++) sessions.push(await tabTimes(browser, base, member));
    tabs = sessions;
  } finally {
    await browser.close();
    for (const s of servers) s.kill();
  }
  const phone = PHONE
    ? {
        app: phoneBundle(ROOT, path.join(OUT, 'android'), process.env),
        empty: phoneBundle(EMPTY_APP, path.join(OUT, 'empty-android'), process.env),
      }
    : null;

  const out: string[] = [];
  const line = (s = '') => out.push(s);
  line(
    `bench: ${RUNS} interleaved cold runs per app and CPU rate, headless Chromium 390×844, cache off, new context each`,
  );
  line(`  load average at start ${loadAtStart}, at end ${load()} (${os.cpus().length} CPUs)`);
  line(
    `  builds: app ${(appBuildMs / 1000).toFixed(1)} s, empty app ${(emptyBuildMs / 1000).toFixed(1)} s; compressed by the servers ${(compressMs / 1000).toFixed(1)} s before the first run`,
  );
  line();
  line('  time to the first screen (ms, median; runs in brackets)');
  line("  (empty: the empty app as `expo export` builds it by default; empty*: with the app's export settings)");
  for (const rate of RATES) {
    const ms = (label: string) => samples.get(`${label}@${rate}`)!.map((s) => s.ms);
    const app = median(ms('app'));
    const ratio = (label: string) => (app / median(ms(label))).toFixed(2);
    line(
      `    ${rate}x CPU  login screen ${app}  empty ${median(ms('empty'))} (ratio ${ratio('empty')})  empty* ${median(ms('empty*'))} (ratio ${ratio('empty*')})`,
    );
    for (const label of ['app', 'empty', 'empty*']) line(`           ${label.padEnd(6)} [${ms(label).join(', ')}]`);
  }
  line();
  line('  fetched before the first screen (the median run at 4x CPU; raw / as served)');
  for (const label of ['app', 'empty', 'empty*']) {
    const list = samples.get(`${label}@4`)!;
    const sorted = [...list].sort((a, b) => a.ms - b.ms);
    const mid = sorted[Math.floor(sorted.length / 2)];
    const resources = mid.resources.map((r) => ({ ...r, kind: kindOf(r.name) }));
    const noApi = resources.filter((r) => r.kind !== 'graphql');
    const raw = noApi.reduce((a, r) => a + r.raw, 0);
    const served = noApi.reduce((a, r) => a + r.served, 0);
    line(`    ${label}: ${noApi.length} files, ${kb(raw)} raw, ${kb(served)} as served`);
    for (const [kind, k] of summarise(resources))
      line(
        `      ${kind.padEnd(8)} ${String(k.count).padStart(3)}  ${kb(k.raw).padStart(12)}  ${kb(k.served).padStart(12)}`,
      );
    if (label === 'app')
      for (const r of noApi.filter((x) => x.kind === 'js' || x.kind === 'wasm'))
        line(
          `        ${path.basename(new URL(r.name).pathname).padEnd(52)} ${kb(r.raw).padStart(11)} ${kb(r.served).padStart(11)}`,
        );
  }
  if (requests) {
    line();
    line(`  GraphQL requests per screen open (1x CPU; sign-in to the first tab took ${requests.signInMs} ms)`);
    for (const row of requests.rows) {
      const again = row.again ? `   again ${row.again.total} (${row.again.names.join(', ') || '-'})` : '';
      line(`    ${row.screen.padEnd(28)} ${row.first.total} (${row.first.names.join(', ') || '-'})${again}`);
    }
  }
  if (scroll) {
    const f = scroll.frames;
    const share = (ms: number) => `${((100 * f.filter((x) => x > ms).length) / Math.max(1, f.length)).toFixed(1)} %`;
    line();
    line(`  workout list scroll, 4x CPU, ${WODS} extra WODs, ${(SCROLL_MS / 1000).toFixed(0)} s at 40 px a frame`);
    line(
      `    ${f.length} frames: p50 ${quantile(f, 0.5).toFixed(1)} ms  p95 ${quantile(f, 0.95).toFixed(1)} ms  p99 ${quantile(f, 0.99).toFixed(1)} ms  max ${Math.max(...f).toFixed(0)} ms`,
    );
    line(`    over 33 ms ${share(33)}, over 50 ms ${share(50)}; scrolled ${Math.round(scroll.scrolled)} px`);
    line(`    cards mounted: at most ${scroll.mountedMax}, at the end ${scroll.mountedEnd}`);
  } else {
    line();
    line('  workout list scroll: no "Treinos" tab in this gym, not measured');
  }
  if (tabs) {
    const runs = tabs;
    // median over the sessions, each session's figure in brackets
    const over = (pick: (t: (typeof runs)[number]) => number | undefined) => {
      const values = runs.map(pick).filter((v): v is number => v !== undefined && !Number.isNaN(v));
      return `${median(values)} [${values.join(', ')}]`;
    };
    const opened = (t: (typeof runs)[number], tab: string) => t.rows.find((r) => r.tab === tab);
    line();
    line(`  4x CPU, ${runs.length} signed-in sessions (median [each]):`);
    line(
      `  sign-in to today's WOD (tap to its title drawn) ${over((t) => t.signInMs)} ms; to the last response ${over((t) => t.signInQuietMs)} ms`,
    );
    line('  tab opens: ms from the tap to the last change of the page, React commits meanwhile');
    for (const { tab } of runs[0].rows) {
      line(
        `    ${`"${tab}"`.padEnd(14)} first ${over((t) => opened(t, tab)?.first.ms)} ms, ${over((t) => opened(t, tab)?.first.commits)} commits`,
      );
      line(
        `    ${''.padEnd(14)} again ${over((t) => opened(t, tab)?.again?.ms)} ms, ${over((t) => opened(t, tab)?.again?.commits)} commits`,
      );
    }
    line(`  React commits in 5 idle seconds on the first tab: ${over((t) => t.idleCommits)}`);
  }
  line();
  if (phone) {
    const mib = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
    line(
      `  phone bundle (expo export -p android, Hermes bytecode): app ${mib(phone.app)}, empty app ${mib(phone.empty)} (ratio ${(phone.app / phone.empty).toFixed(2)})`,
    );
  } else line('  phone bundle: not measured (BENCH_PHONE=0)');
  console.log(out.join('\n'));
  fs.writeFileSync(
    path.join(OUT, 'results.json'),
    JSON.stringify({ samples: Object.fromEntries(samples), requests, scroll, tabs, phone }, null, 1),
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
