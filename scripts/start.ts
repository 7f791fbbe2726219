// `npm start`: builds the web app into dist/ and serves it with the local back end on one origin.
// The build takes its addresses from the root ("/"), so the page talks to whatever port serves it
// (`PORT=4100 npm start`); an EXPO_PUBLIC_* address given by the caller still wins.
import { spawnSync } from 'node:child_process';

const SAME_ORIGIN = {
  EXPO_PUBLIC_API_ROOT: '/',
  EXPO_PUBLIC_ADMIN_ROOT: '/admin-site/',
  EXPO_PUBLIC_TERMS_URL: '/terms',
  EXPO_PUBLIC_MISSING_IMAGE_URL: '/static/no-image.jpg',
};

const env: NodeJS.ProcessEnv = { ...process.env };
for (const [key, value] of Object.entries(SAME_ORIGIN)) if (!env[key]?.trim()) env[key] = value;

console.log(
  'Building the web app into dist/ (a first build takes a few minutes; later ones reuse the bundler cache)...',
);
const build = spawnSync('npm', ['run', '--silent', 'build:web'], { stdio: 'inherit', env });
if (build.status !== 0) {
  console.error('The web build failed; the back end was not started.');
  process.exit(build.status ?? 1);
}

console.log('Starting the back end with the web app...');
const backend = spawnSync(
  process.execPath,
  ['--import', 'tsx', 'server/src/main.ts', '--web', 'dist', '--demo', ...process.argv.slice(2)],
  { stdio: 'inherit', env },
);
process.exit(backend.status ?? 0);
