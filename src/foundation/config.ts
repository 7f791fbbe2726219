// The chosen gym's record: "@gym" resolves to gyms/<GYM>/config at build time (metro, jest, tsc).
import { appConfig as gymConfig } from '@gym';

import type { GymConfig } from './configTypes';

export type { GymConfig, GymTheme, NavigationTab, ScreenOptions } from './configTypes';

export const appConfig: GymConfig = gymConfig;

export default appConfig;
