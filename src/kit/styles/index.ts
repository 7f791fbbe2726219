// The style index: the kit's sheets, built from the window and the gym's run-time theme and read
// through `useKitSheets()`, and the banner's colour-free frame. A feature's sheets are that
// feature's (`@/workouts/styles`, `@/classes/styles`, `@/community/styles`, `@/member/styles`).
export { bannerStyle, buildKitSheets, useKitSheets } from './sheets';
export { useMetrics, useSheets, type Metrics } from './metrics';
