// The register rules carry their own texts: of the validation library's locales only English, the
// one it falls back on, is bundled (the full set is a quarter of a megabyte on phones).
export { default as en } from 'zod/v4/locales/en.js';
