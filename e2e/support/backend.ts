/*
 * Builds the web app and runs the back end that serves it as a child process. The export bakes the
 * address in, so the port has to be known before `exportWeb` runs, and `startBackend` needs that
 * same port and output directory. The caller owns the returned process and has to stop it.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { deferCommonChunk } from '../../scripts/deferCommonChunk';

export const ROOT = path.resolve(__dirname, '..', '..');

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.unref();
    srv.on('error', reject);
    // Port 0 lets the system pick a free port. The promise resolves only once the probe has
    // closed, so the number is handed out after its listener is gone.
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

/**
 * What every export of the web build runs with (as `npm run build:web` does): the Expo CLI never
 * waits on the network, and production bundles are tree-shaken (unused exports dropped).
 */
export const EXPORT_ENV: Record<string, string> = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Exports the web build with the back end's address baked in. */
export function exportWeb(outDir: string, apiRoot: string, extraEnv: Record<string, string> = {}) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      ...EXPORT_ENV,
      EXPO_PUBLIC_API_ROOT: apiRoot,
      EXPO_PUBLIC_ADMIN_ROOT: `${apiRoot}admin-site/`,
      EXPO_PUBLIC_TERMS_URL: `${apiRoot}terms`,
      EXPO_PUBLIC_MISSING_IMAGE_URL: `${apiRoot}static/no-image.jpg`,
      ...extraEnv,
    },
  });
  // The status is null when npx could not start or a signal ended it, so those cases throw too.
  if (r.status !== 0) throw new Error('web export failed');
  deferCommonChunk(outDir);
}

export async function startBackend(port: number, webDir: string): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(ROOT, 'server/src/main.ts'),
      '--port',
      String(port),
      '--public-url',
      `http://127.0.0.1:${port}`,
      '--web',
      webDir,
      '--test',
    ],
    { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  const deadline = Date.now() + 30_000;
  // A refused connection throws and a non-2xx answer falls through; both wait 200 ms and try again
  // until 30 seconds have passed.
  while (Date.now() < deadline) {
    try {
      const res = await fetch(`http://127.0.0.1:${port}/karvessa/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"query":"{ __typename }"}',
      });
      if (res.ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  // Without this, a start that timed out could leave a process holding the port.
  child.kill();
  throw new Error('back end did not start');
}
