// The query documents: typed and pre-parsed, generated from the sources in queries/ (npm run codegen).
export * from './generated/queries';
