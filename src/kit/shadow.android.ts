import { withOpacity } from '@/foundation/tokens';

/** How far a view stands out: a card, a button, a floating button. */
export type ShadowLift = 'card' | 'button' | 'float';

// Android's elevation shadow is much lighter than the colour it is given: it needs a strong one.
const ALPHA: Record<ShadowLift, string> = { card: 'AA', button: '99', float: 'CC' };

/** The shadow colour of a raised view: `color` at the opacity this platform needs for `lift`. */
export function shadowColor(color: string, lift: ShadowLift): string {
  return withOpacity(color, ALPHA[lift]);
}
