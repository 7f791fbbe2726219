import path from 'node:path';

import { createBackend } from './server';
import { demoLogins } from './state';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg('port') ?? process.env.PORT ?? 4000);
const web = arg('web');
const testMode = process.argv.includes('--test');

const server = createBackend({ webDir: web ? path.resolve(web) : undefined, testMode });
server.listen(port, '0.0.0.0', () => {
  console.log(`Back end on http://localhost:${port}/ (GraphQL at /karvessa/graphql)`);
  if (web) console.log(`App on http://localhost:${port}/`);
  if (!testMode && demoLogins.length) {
    console.log('Demo members (e-mail / password):');
    for (const m of demoLogins) console.log(`  ${m.email} / ${m.password}  (${m.note})`);
  }
});
