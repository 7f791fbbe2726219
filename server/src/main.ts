/*
 * Starts the back end from the command line, where a port or address given as an option wins over
 * its environment variable, and that over the default. Demo members are dropped before the server
 * exists unless `--demo` or `--test` is given, so no request can meet them. Listening comes last,
 * and its callback prints the addresses in use.
 */
import path from 'node:path';

import { removeDemoMembers } from './accountRemoval';
import type { ServerMode } from './limits';
import { createBackend } from './server';
import { demoLogins } from './state';

function arg(name: string): string | undefined {
  // The value is whatever follows the flag: `--port 5000` gives "5000". A missing flag, or one
  // placed last, gives undefined, so `??` moves on to the next source.
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg('port') ?? process.env.PORT ?? 4000);
const web = arg('web');
const testMode = process.argv.includes('--test');
// The demo members (and their printed logins) are for `npm start` and the tests only.
const demo = process.argv.includes('--demo');
if (!demo && !testMode) removeDemoMembers();
// GraphiQL and introspection only where someone develops against the schema.
const mode: ServerMode = testMode
  ? 'test'
  : process.argv.includes('--dev') || process.env.NODE_ENV === 'development'
    ? 'development'
    : 'production';
const publicUrl = arg('public-url') ?? process.env.PUBLIC_URL ?? `http://localhost:${port}`;

const apiUrl = arg('api-url') ?? process.env.API_URL;
const server = createBackend({ webDir: web ? path.resolve(web) : undefined, testMode, mode, publicUrl, apiUrl });
server.listen(port, '0.0.0.0', () => {
  console.log(`Back end on ${publicUrl}/ (GraphQL at /karvessa/graphql, ${mode} mode)`);
  if (web) console.log(`App on ${publicUrl}/`);
  if (mode === 'development') console.log(`GraphiQL on ${publicUrl}/karvessa/graphql`);
  if (demo && !testMode) {
    console.log('Demo members (e-mail / password):');
    for (const m of demoLogins) console.log(`  ${m.email} / ${m.password}  (${m.note})`);
  }
});
