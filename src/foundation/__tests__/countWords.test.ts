/*
 * Checks the spoken form of the short counts on screen. In the "x de y" forms the noun agrees with
 * the total, not with the first number: 0 of 1 gives "vaga", 4 of 15 gives "vagas".
 */
import { attendeesSpoken, countOf, roundSpoken, seatsSpoken, unitsDoneSpoken } from '../countWords';

// what the eye sees → what a screen reader says
test.each([
  ['a class header\'s "(1)"', attendeesSpoken(1), '1 inscrito'],
  ['a class header\'s "(3)"', attendeesSpoken(3), '3 inscritos'],
  ['"Reservas: 4/15"', seatsSpoken(4, 15), 'Reservas: 4 de 15 vagas'],
  ['"Reservas: 0/1"', seatsSpoken(0, 1), 'Reservas: 0 de 1 vaga'],
  ['a module\'s "(2/5)"', unitsDoneSpoken(2, 5), '2 de 5 aulas concluídas'],
  ['a module\'s "(0/1)"', unitsDoneSpoken(0, 1), '0 de 1 aula concluída'],
  ['the timer\'s "3 / 8"', roundSpoken(3, 8), 'Rodada 3 de 8'],
  ['a count of none', countOf(0, 'curtida', 'curtidas'), '0 curtidas'],
])('%s reads "%s"', (_shown, spoken, expected) => {
  expect(spoken).toBe(expected);
});
