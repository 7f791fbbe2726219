// The kit index is on every screen's start path: the icon families of the spare buttons must not ride along.
const mockLoaded: string[] = [];
jest.mock('@expo/vector-icons/FontAwesome', () => mockLoaded.push('FontAwesome') && {});
jest.mock('@expo/vector-icons/FontAwesome5', () => mockLoaded.push('FontAwesome5') && {});
jest.mock('@expo/vector-icons/Ionicons', () => mockLoaded.push('Ionicons') && {});
jest.mock('@expo/vector-icons/MaterialIcons', () => mockLoaded.push('MaterialIcons') && {});

test('the kit index loads none of the extra icon families, the round button all four', () => {
  jest.isolateModules(() => jest.requireActual('@/kit'));
  expect(mockLoaded).toEqual([]);
  jest.isolateModules(() => jest.requireActual('@/kit/layout/RoundButton'));
  expect(mockLoaded.sort()).toEqual(['FontAwesome', 'FontAwesome5', 'Ionicons', 'MaterialIcons']);
});
