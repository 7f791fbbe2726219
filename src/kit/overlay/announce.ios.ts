import { AccessibilityInfo } from 'react-native';

/** VoiceOver does not read a live region that changes: the notice is announced as it shows. */
export function announceNotice(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
