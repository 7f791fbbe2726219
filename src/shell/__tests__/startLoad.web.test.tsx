// The browser's start-up code must not pull in what only later screens need: each heavy library records being loaded.
import { HEAVY } from './heavyLibraries';

const mockLoaded: string[] = [];

test('the app root loads none of the heavy libraries of later screens', async () => {
  for (const name of HEAVY) {
    jest.doMock(name, () => {
      mockLoaded.push(name);
      return {};
    });
  }
  await jest.isolateModulesAsync(async () => {
    await import('@/shell/startup');
    await import('@/shell/App');
  });
  expect(mockLoaded).toEqual([]);
});
