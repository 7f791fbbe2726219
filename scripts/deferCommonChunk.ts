// After a web export: the chunk of modules that several lazily loaded screens share ("__common")
// is named in index.html and so fetched and parsed at start, although the start script needs none
// of it (Metro keeps the start script's own modules out of it). This takes it out of the page and
// has it fetched with the first lazily loaded chunk instead.
//   node --import tsx scripts/deferCommonChunk.ts <export folder>
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const SCRIPTS = '_expo/static/js/web';

// Runs before the start script: when the runtime installs its chunk loader, wraps it so that the
// shared chunk is loaded (once) alongside the first lazily loaded chunk, before that chunk's
// modules are asked for.
const loader = (common: string) => `// Loads ${common} with the first lazily loaded chunk (scripts/deferCommonChunk.ts).
(function () {
  var key = '__loadBundleAsync';
  var ready = null;
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: function () {
      return undefined;
    },
    set: function (load) {
      Object.defineProperty(globalThis, key, {
        configurable: true,
        writable: true,
        value: function (chunk) {
          if (!ready)
            ready = load(${JSON.stringify(common)}).catch(function (error) {
              ready = null;
              throw error;
            });
          return Promise.all([ready, load(chunk)]).then(function () {});
        },
      });
    },
  });
})();
`;

/** Rewrites the export in `dir`; returns the deferred chunk's address, or null when there is none. */
export function deferCommonChunk(dir: string): string | null {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = html.match(/<script src="(\/[^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/);
  if (!tag) return null;
  const common = tag[1];
  const code = loader(common);
  const name = `__common-loader-${createHash('sha256').update(code).digest('hex').slice(0, 32)}.js`;
  fs.writeFileSync(path.join(dir, SCRIPTS, name), code);
  const first = html.indexOf('<script src=');
  const withLoader = `${html.slice(0, first)}<script src="/${SCRIPTS}/${name}" defer></script>\n  ${html.slice(first)}`;
  fs.writeFileSync(page, withLoader.replace(tag[0], ''));
  return common;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: deferCommonChunk.ts <export folder>');
  const common = deferCommonChunk(path.resolve(dir));
  console.log(common ? `${common} now loads with the first lazy chunk` : 'no shared chunk in this export');
}
