// The kit index: buttons, cards, the common module, the form inputs, layout views and typography.
export * from './button';
export { Card, CardContent } from './layout/Card';
export * from './common';
export * from './inputs';
export * from './layout';
export * from './typography';
