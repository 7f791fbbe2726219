import fs from 'node:fs';
import path from 'node:path';

import { exportWeb, freePort, ROOT, startBackend } from './support/backend';

export default async function globalSetup() {
  const port = await freePort();
  const apiRoot = `http://127.0.0.1:${port}/`;
  // One build folder per run, so runs side by side never share one.
  fs.mkdirSync(path.join(ROOT, 'e2e/.build'), { recursive: true });
  const webDir = fs.mkdtempSync(path.join(ROOT, 'e2e/.build/web-'));
  exportWeb(webDir, apiRoot);
  const child = await startBackend(port, webDir);
  process.env.E2E_BASE_URL = apiRoot;
  return async () => {
    child.kill();
    fs.rmSync(webDir, { recursive: true, force: true });
  };
}
