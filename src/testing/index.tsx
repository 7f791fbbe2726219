/**
 * The app's test harness: the local back end in process, a signed-in member, and the providers the
 * root component gives every screen (GraphQL client, runtime theme, kit overlays, WOD state).
 *
 * ```tsx
 * import { screen } from '@testing-library/react-native';
 * import { db, nav, renderInApp } from '@/testing';
 *
 * test('the list shows the seeded WODs to member 2', async () => {
 *   const { sent } = renderInApp(<WodListScreen navigation={nav()} />, { memberId: '2' });
 *   expect(await screen.findByRole('button', { name: 'Força e Potência' })).toBeTruthy();
 *   expect(sent.map((s) => s.operationName)).toContain('WodsList');
 *   expect(db.members.find((m) => m.id === '2')?.name).toBe('Bruno'); // the back end's live state
 * });
 * ```
 *
 * Each `renderInApp` (and `backend`) starts from a fresh seed. Pass `theme` to draw with a gym's
 * server settings (`setTheme` hands mounted views other ones), `navigation: true` for views that
 * need a navigation container, `screens` (with `initial`, `tabs`, `others`) instead of a view for a
 * signed-in stack, `providers` to draw with fewer of the root component's providers.
 */
import type { ScreenNavigation } from '@/foundation/navigation';

export * from './backend';
export * from './render';
export * from './watch';

/** A screen's `navigation` prop whose calls a test can read. */
export const nav = () => {
  const calls = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    toggleDrawer: jest.fn(),
    setOptions: jest.fn(),
  };
  // Only what the screens call: it stands for any screen's navigation.
  return calls as typeof calls & ScreenNavigation<any>;
};
