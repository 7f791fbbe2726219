import { pageTitle } from '../navigation/pageTitle';

// The seeded gym's label ("Karvessa") comes from its build configuration.
test.each([
  ['a tab, by its own title', { title: 'Aulas' }, 'schedule', 'Aulas — Karvessa'],
  ['a stack screen, by its route', undefined, 'schedule', 'Horários — Karvessa'],
  ['the login screen', {}, 'auth', 'Entrar — Karvessa'],
  ['an unknown route: the gym alone', undefined, 'somewhere', 'Karvessa'],
])('%s', (_, options, route, title) => {
  expect(pageTitle(options, { name: route })).toBe(title);
});
