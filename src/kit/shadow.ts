import { withOpacity } from '@/foundation/tokens';

/** How far a view stands out: a card, a button, a floating button. */
export type ShadowLift = 'card' | 'button' | 'float';

// iOS and the web draw the shadow colour as given: a faint tint is enough.
const ALPHA: Record<ShadowLift, string> = { card: '22', button: '33', float: 'AA' };

/** The shadow colour of a raised view: `color` at the opacity this platform needs for `lift`. */
export function shadowColor(color: string, lift: ShadowLift): string {
  return withOpacity(color, ALPHA[lift]);
}
