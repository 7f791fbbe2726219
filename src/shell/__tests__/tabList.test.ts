/*
 * Checks how the tab list is cleaned and which source supplies it: the server's list, then the
 * configuration's, then the configured order.
 */
import { resolveTabs, usableTabs } from '@/shell/navigation/tabList';

const tab = (screen: string, label = screen) => ({ screen, label, icon: 'bars' });

describe('tab list', () => {
  test('unknown keys and repeated keys are left out, the first entry of a key wins', () => {
    expect(usableTabs([tab('social', 'A'), tab('nope'), tab('social', 'B'), tab('menu')])).toEqual([
      tab('social', 'A'),
      tab('menu'),
    ]);
  });

  // A list counts only if a usable entry remains. In the third row `x` and `y` are both unknown
  // keys, so nothing is left of the server list and `timer` from the configuration is taken.
  test.each([
    ['the server list when it has a usable entry', [tab('menu')], [tab('timer')], ['menu']],
    ['the configuration when the server list is empty', [], [tab('timer')], ['timer']],
    ['the configuration when no server entry is usable', [tab('x'), tab('y')], [tab('timer')], ['timer']],
    ['the configured order when neither lists a tab', null, null, ['social', 'wods']],
  ])('%s', (_name, server, config, expected) => {
    expect(resolveTabs(server, config, ['social', 'wods']).map((t) => t.screen)).toEqual(expected);
  });

  test('bare keys of the order take the built-in labels', () => {
    expect(resolveTabs(null, null, ['social'])[0].label).toBe('Home');
  });
});
