// The style index: its own sheets and constants, then every name of the sheets index. A feature's
// sheets are that feature's (`@/workouts/styles`, `@/classes/styles`, `@/community/styles`, `@/member/styles`).
// Its own `postStyle` stands in place of the sheets index's sheet of the same name.
import { buildCommonSheets } from './common';
import { lazySheets } from './lazySheets';
import { START_METRICS } from './metrics';

export { bannerStyle, form, formStyle, layoutStyle, userStyle } from './sheets';

let own: ReturnType<typeof buildCommonSheets> | null = null;
const built = () => (own ??= buildCommonSheets(START_METRICS));

export const commonStyle = lazySheets(() => built().commonStyle);
export const header = lazySheets(() => built().header);
export const postStyle = lazySheets(() => built().postStyle);
