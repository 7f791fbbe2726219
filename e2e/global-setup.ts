import fs from 'node:fs';
import path from 'node:path';

import { exportWeb, freePort, ROOT, startBackend } from './support/backend';

const STATE = path.join(ROOT, 'e2e/.build/state.json');

export default async function globalSetup() {
  const port = await freePort();
  const apiRoot = `http://127.0.0.1:${port}/`;
  const webDir = path.join(ROOT, 'e2e/.build/web');
  exportWeb(webDir, apiRoot);
  const child = await startBackend(port, webDir);
  fs.writeFileSync(STATE, JSON.stringify({ port, pid: child.pid }));
  process.env.E2E_BASE_URL = apiRoot;
  return async () => {
    child.kill();
  };
}
