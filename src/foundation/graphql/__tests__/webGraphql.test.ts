// Every build resolves 'graphql' to metro/graphql.js, which holds only what Apollo's path uses: every value the app or those libraries import from 'graphql' must be there, or it would
// be undefined at run time.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../../..');
const APOLLO = path.join(ROOT, 'node_modules/@apollo/client');

const IMPORTS = /(?:import|export)\s*(type\s*)?(\{[^}]*\}|\*(?:\s+as\s+\w+)?|[\w$]+(?:\s*,\s*\{[^}]*\})?)\s*from\s*['"]([^'"]+)['"]/g;
const namesOf = (clause: string) =>
  clause
    .replace(/[{}]/g, '')
    .split(',')
    .map((part) => part.trim().split(/\s+as\s+/)[0])
    .filter((name) => name && !name.startsWith('type '));

/** Value names imported from 'graphql' by `file` and by what it imports inside Apollo, by file. */
function graphqlImports(files: string[]): Map<string, string> {
  const seen = new Set<string>();
  const found = new Map<string, string>();
  const entry = (spec: string) =>
    path.join(APOLLO, spec === '@apollo/client' ? '' : spec.slice('@apollo/client/'.length), 'index.js');
  const walk = (file: string) => {
    if (seen.has(file) || !fs.existsSync(file)) return;
    seen.add(file);
    for (const [, typeOnly, clause, spec] of fs.readFileSync(file, 'utf8').matchAll(IMPORTS)) {
      if (typeOnly) continue;
      if (spec === 'graphql') {
        if (clause.startsWith('*')) found.set('* (the whole namespace)', path.relative(ROOT, file));
        for (const name of namesOf(clause)) found.set(name, path.relative(ROOT, file));
      } else if (spec.startsWith('.') && file.includes(`${path.sep}node_modules${path.sep}`))
        walk(path.resolve(path.dirname(file), spec));
      else if (spec.startsWith('@apollo/client')) walk(entry(spec));
    }
  };
  files.forEach(walk);
  return found;
}

function appFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return ['__tests__', 'testing', 'generated'].includes(e.name) ? [] : appFiles(full);
    return /\.tsx?$/.test(e.name) ? [full] : [];
  });
}

test("every value taken from 'graphql' in the app's builds is in the app's module", () => {
  const shim = fs.readFileSync(path.join(ROOT, 'metro/graphql.js'), 'utf8');
  const offered = new Set([...shim.matchAll(/export\s*\{([^}]*)\}/g)].flatMap((m) => namesOf(m[1])));
  const used = graphqlImports([
    ...appFiles(path.join(ROOT, 'src')),
    path.join(ROOT, 'node_modules/apollo-upload-client/UploadHttpLink.mjs'),
  ]);
  expect(used.size).toBeGreaterThan(3);
  expect([...used].filter(([name]) => !offered.has(name)).map(([name, file]) => `${name} (${file})`)).toEqual([]);
});
