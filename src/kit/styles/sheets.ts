// The sheets index: the shared sheets, built once from the start-time tokens and window. Each
// feature's own sheets live in its folder (`@/workouts/styles`, `@/classes/styles`, ...).
import { lazySheets } from './lazySheets';
import { START_METRICS } from './metrics';
import { buildSharedSheets } from './shared';

// Built on first use, not when the start script loads this module.
let shared: ReturnType<typeof buildSharedSheets> | null = null;
const built = () => (shared ??= buildSharedSheets(START_METRICS));

export const bannerStyle = lazySheets(() => built().bannerStyle);
export const form = lazySheets(() => built().form);
export const formStyle = lazySheets(() => built().formStyle);
export const postStyle = lazySheets(() => built().postStyle);
export const userStyle = lazySheets(() => built().userStyle);
export const layoutStyle = lazySheets(() => built().layoutStyle);
