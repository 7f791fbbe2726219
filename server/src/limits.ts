// What the GraphQL endpoint accepts at all, before any resolver runs.
import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { GraphQLError, NoSchemaIntrospectionCustomRule } from 'graphql';
import type { Plugin } from 'graphql-yoga';

/**
 * Request shape limits. The app's own documents reach depth 8, 2 aliases, a cost of about 1200 and
 * 362 tokens (a server test keeps every one of them under these), so the limits leave room for
 * them and nothing for a request made to exhaust the server.
 */
const REQUEST_LIMITS = {
  maxDepth: 10,
  maxAliases: 5,
  maxCost: 3000,
  maxTokens: 1000,
  maxDirectives: 20,
} as const;

const armorConfig: Parameters<typeof EnvelopArmorPlugin>[0] = {
  maxDepth: { n: REQUEST_LIMITS.maxDepth, flattenFragments: true },
  maxAliases: { n: REQUEST_LIMITS.maxAliases },
  costLimit: { maxCost: REQUEST_LIMITS.maxCost },
  maxTokens: { n: REQUEST_LIMITS.maxTokens },
  maxDirectives: { n: REQUEST_LIMITS.maxDirectives },
  blockFieldSuggestion: { enabled: true },
};

/** Headers a cross-site form or image tag cannot send: one of them makes a "simple" request acceptable. */
export const CSRF_HEADERS = ['x-graphql-yoga-csrf', 'apollo-require-preflight'];

// Content types a browser sends cross-site without asking the server first (no CORS preflight).
const SIMPLE_CONTENT_TYPES = ['application/x-www-form-urlencoded', 'multipart/form-data', 'text/plain'];

/**
 * A request a page on another site could make silently (a form post, a GET, a multipart post) is
 * refused unless it carries one of `CSRF_HEADERS`, which only a script allowed by CORS can set.
 */
function csrfPrevention(): Plugin {
  return {
    onRequestParse({ request }) {
      const type = request.headers.get('content-type')?.toLowerCase();
      const preflighted = !!type && !SIMPLE_CONTENT_TYPES.some((simple) => type.startsWith(simple));
      if (preflighted || CSRF_HEADERS.some((h) => request.headers.has(h))) return;
      throw new GraphQLError('Requisição recusada: falta o cabeçalho de proteção contra CSRF.', {
        extensions: { code: 'CSRF_REFUSED', http: { status: 403 } },
      });
    },
  };
}

/** The schema is described only where a developer is working with it. */
function noIntrospection(): Plugin {
  return {
    onValidate({ addValidationRule }) {
      addValidationRule(NoSchemaIntrospectionCustomRule);
    },
  };
}

export type ServerMode = 'production' | 'development' | 'test';

export function requestGuards(mode: ServerMode): Plugin[] {
  const plugins: Plugin[] = [csrfPrevention(), EnvelopArmorPlugin(armorConfig) as Plugin];
  if (mode === 'production') plugins.push(noIntrospection());
  return plugins;
}
