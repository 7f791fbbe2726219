import Constants from 'expo-constants';

import { appConfig } from '@/foundation/config';

/** The web build's version (from the app configuration it was exported with) and the gym build's number. */
export function buildVersion(): { version: string | null; build: string | null } {
  return {
    version: Constants.expoConfig?.version ?? appConfig.versionLabel ?? null,
    build: appConfig.versionNumber != null ? String(appConfig.versionNumber) : null,
  };
}
