// Counts as a screen reader should say them: the number with its word, never a bare "(3)" or "4/15".

/** "1 curtida", "3 curtidas". */
export function countOf(total: number, one: string, many: string): string {
  return `${total} ${total === 1 ? one : many}`;
}

/** The attendees of a class: "3 inscritos". */
export const attendeesSpoken = (total: number) => countOf(total, 'inscrito', 'inscritos');

/** A class's seats: "Reservas: 4 de 15 vagas" for the visible "Reservas: 4/15". */
export const seatsSpoken = (taken: number, limit: number) => `Reservas: ${taken} de ${countOf(limit, 'vaga', 'vagas')}`;

/** A course module's progress: "2 de 5 aulas concluídas" for the visible "(2/5)". */
export const unitsDoneSpoken = (done: number, total: number) =>
  `${done} de ${countOf(total, 'aula concluída', 'aulas concluídas')}`;

/** The timer's round: "Rodada 3 de 8" for the visible "3 / 8". */
export const roundSpoken = (round: number, rounds: number) => `Rodada ${round} de ${rounds}`;
