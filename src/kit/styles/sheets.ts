// The sheets index: the shared sheets, built once from the start-time tokens and window. Each
// feature's own sheets live in its folder (`@/workouts/styles`, `@/classes/styles`, ...).
import { START_METRICS } from './metrics';
import { buildSharedSheets } from './shared';

const shared = buildSharedSheets(START_METRICS);

export const bannerStyle = shared.bannerStyle;
export const form = shared.form;
export const formStyle = shared.formStyle;
export const postStyle = shared.postStyle;
export const userStyle = shared.userStyle;
export const layoutStyle = shared.layoutStyle;
