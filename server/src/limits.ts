// What the GraphQL endpoint accepts at all, before any resolver runs.
import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import {
  type ASTVisitor,
  type FragmentDefinitionNode,
  getNamedType,
  getNullableType,
  type GraphQLCompositeType,
  GraphQLError,
  type GraphQLOutputType,
  isCompositeType,
  isListType,
  isObjectType,
  isInterfaceType,
  Kind,
  NoSchemaIntrospectionCustomRule,
  print,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

/**
 * Request shape limits. The app's own documents reach depth 8, 2 aliases, a cost of about 1200
 * (430 counted by `selectionCost`) and 362 tokens (a server test keeps every one of them under
 * these), so the limits leave room for them and nothing for a request made to exhaust the server.
 */
const REQUEST_LIMITS = {
  maxDepth: 10,
  maxAliases: 5,
  maxCost: 3000,
  maxTokens: 1000,
  maxDirectives: 20,
} as const;

/** What a list field is reckoned to hold when it lists again a type its request already went through. */
export const LIST_COST_FACTOR = 20;

/**
 * The cost of a selection: one per field, and the selection of a list field counted
 * `LIST_COST_FACTOR` times when the list's type is one of the fields it sits in (a result's
 * exercise listing its results again): such lists inside lists multiply as their answers do,
 * where lists that only go down the data (a WOD's workouts, their exercises) answer no more than
 * the data holds.
 */
export function selectionCost(
  set: SelectionSetNode,
  parent: GraphQLCompositeType,
  fragments: Record<string, FragmentDefinitionNode>,
  context: Pick<ValidationContext, 'getSchema'>,
  path: readonly string[] = [parent.name],
  seen: ReadonlySet<string> = new Set(),
): number {
  let cost = 0;
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      cost += 1;
      if (!selection.selectionSet) continue;
      const fields = isObjectType(parent) || isInterfaceType(parent) ? parent.getFields() : {};
      const type = fields[selection.name.value]?.type as GraphQLOutputType | undefined;
      const named = type && getNamedType(type);
      if (!named || !isCompositeType(named)) continue;
      let factor = 1;
      if (path.includes(named.name))
        for (let t = getNullableType(type); isListType(t); t = getNullableType(t.ofType)) factor *= LIST_COST_FACTOR;
      cost += factor * selectionCost(selection.selectionSet, named, fragments, context, [...path, named.name], seen);
    } else {
      const fragment = selection.kind === Kind.FRAGMENT_SPREAD ? fragments[selection.name.value] : null;
      if (selection.kind === Kind.FRAGMENT_SPREAD && (!fragment || seen.has(selection.name.value))) continue;
      const inner = fragment ?? (selection.kind === Kind.INLINE_FRAGMENT ? selection : null);
      if (!inner) continue;
      const condition = inner.typeCondition && context.getSchema().getType(inner.typeCondition.name.value);
      const on = condition && isCompositeType(condition) ? condition : parent;
      const next = fragment ? new Set([...seen, fragment.name.value]) : seen;
      cost += selectionCost(inner.selectionSet, on, fragments, context, path, next);
    }
  }
  return cost;
}

/** Refuses an operation whose cost (above) passes `REQUEST_LIMITS.maxCost`. */
function listAwareCost(context: ValidationContext): ASTVisitor {
  const document = context.getDocument();
  const fragments = Object.fromEntries(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  return {
    OperationDefinition(node) {
      const root = context.getSchema().getRootType(node.operation);
      if (!root) return;
      const cost = selectionCost(node.selectionSet, root, fragments, context);
      if (cost > REQUEST_LIMITS.maxCost)
        context.reportError(
          new GraphQLError(`Cost limit exceeded: the request costs ${cost}, above ${REQUEST_LIMITS.maxCost}.`, {
            nodes: [node],
            extensions: { code: 'COST_LIMIT' },
          }),
        );
    },
  };
}

function costLimit(): Plugin {
  return {
    onValidate({ addValidationRule }) {
      addValidationRule(listAwareCost);
    },
  };
}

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

/**
 * A variable of the wrong type is refused by naming the variable and the type it needs, without
 * the value sent: an answer never hands the request's own text back.
 */
function noEchoedVariables(): Plugin {
  return {
    onExecute({ args }) {
      const types = new Map<string, string>();
      for (const def of args.document.definitions)
        if (def.kind === Kind.OPERATION_DEFINITION)
          for (const v of def.variableDefinitions ?? []) types.set(v.variable.name.value, print(v.type));
      return {
        onExecuteDone({ result, setResult }) {
          if (!('errors' in result) || !result.errors?.length) return;
          let changed = false;
          const errors = result.errors.map((error) => {
            const name = /^Variable "\$(\w+)" got invalid value/.exec(error.message)?.[1];
            if (!name) return error;
            changed = true;
            return new GraphQLError(
              `Variable "$${name}" got an invalid value; expected type "${types.get(name) ?? '?'}".`,
              {
                nodes: error.nodes,
                extensions: error.extensions,
              },
            );
          });
          if (changed) setResult({ ...result, errors });
        },
      };
    },
  };
}

export type ServerMode = 'production' | 'development' | 'test';

export function requestGuards(mode: ServerMode): Plugin[] {
  const plugins: Plugin[] = [
    csrfPrevention(),
    EnvelopArmorPlugin(armorConfig) as Plugin,
    costLimit(),
    noEchoedVariables(),
  ];
  if (mode === 'production') plugins.push(noIntrospection());
  return plugins;
}
