import { appConfig } from '@/foundation/config';
import { startCrashReporting } from '@/foundation/platform/crash';

// Imported by the entry before the app's screens, so a crash while they load is reported too.
void startCrashReporting({ theme: appConfig.themeName, account: appConfig.account });
