// The navigation library's screen context. The bundler takes it from its own module (see
// metro.config.js), so a link on the start path does not load the library's package index.
export { NavigationContext } from '@react-navigation/core';
