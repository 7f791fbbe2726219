// The weight history, fetched as its own chunk the first time the route or the tab opens: its
// swipeable rows bring the gesture and animation runtimes, which the menu and the other member
// screens never use, so opening the menu does not evaluate them.
// Import it only through `import()`, and only from this feature's routes.ts.
export { AnthropometricsScreen } from './history/AnthropometricsScreen';
