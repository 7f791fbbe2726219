import * as Application from 'expo-application';

import { appConfig } from '@/foundation/config';

/** The installed build's version and build number, as the phone's store package carries them. */
export function buildVersion(): { version: string | null; build: string | null } {
  return {
    version: Application.nativeApplicationVersion ?? appConfig.versionLabel ?? null,
    build: Application.nativeBuildVersion ?? (appConfig.versionNumber != null ? String(appConfig.versionNumber) : null),
  };
}
