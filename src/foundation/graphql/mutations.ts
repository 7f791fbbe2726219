// The mutation documents: typed and pre-parsed, generated from the sources in mutations/ (npm run codegen).
export * from './generated/mutations';
