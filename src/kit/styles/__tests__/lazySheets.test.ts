/*
 * Checks that style sheets are built on first read and not on import, and that a lazy group still
 * behaves like a plain object when listed, spread or searched.
 */
import { lazySheets } from '../lazySheets';

test('a lazy sheet group is built once, on its first read, and reads as the built one', () => {
  const build = jest.fn(() => ({ box: { flex: 1 }, text: { color: 'red' } }));
  const sheets = lazySheets(build);
  expect(build).not.toHaveBeenCalled();
  expect(sheets.box).toEqual({ flex: 1 });
  expect(Object.keys(sheets)).toEqual(['box', 'text']);
  expect({ ...sheets }).toEqual({ box: { flex: 1 }, text: { color: 'red' } });
  expect('text' in sheets).toBe(true);
  expect(build).toHaveBeenCalledTimes(1);
});

test('loading the kit style modules builds no sheet; the first read does', async () => {
  // A fresh module registry makes the style modules load again here, so react-native is imported
  // inside it and spied on before they load.
  await jest.isolateModulesAsync(async () => {
    const { StyleSheet } = await import('react-native');
    const create = jest.spyOn(StyleSheet, 'create');
    const styles = await import('..');
    expect(create).not.toHaveBeenCalled();
    expect(styles.bannerStyle.slide).toBeTruthy();
    expect(create).toHaveBeenCalled();
    create.mockRestore();
  });
});
