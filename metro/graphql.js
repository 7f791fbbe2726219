// The parts of graphql that the app uses (Apollo's cache, links and printing of the documents,
// which are parsed at build time). The package root would bring the parser, the validation and the
// execution with it; every build, phones and the web, resolves 'graphql' here (see metro.config.js)
// and a test checks that every value the app and its libraries import from 'graphql' is here.
export { OperationTypeNode } from 'graphql/language/ast.mjs';
export { Kind } from 'graphql/language/kinds.mjs';
export { print } from 'graphql/language/printer.mjs';
export { BREAK, visit } from 'graphql/language/visitor.mjs';
