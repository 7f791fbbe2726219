// What crash reporting uses of the SDK, by name: a namespace import keeps every export of it (its
// feedback widgets, replay, tracing), these let the bundler drop the rest.
export { captureException, init, setExtras } from '@sentry/react-native';
