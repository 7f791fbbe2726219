// Comments of every commented item (feed posts, WODs, course units), kept in one list so each item type only
// says which of its records exist and take comments (resolvers/comments.ts).

import type { CommentsEnum } from '../generated/resolvers';

/** The `CommentsEnum` value of what a comment belongs to. */
type CommentTarget = CommentsEnum;

export type SeedComment = {
  id: string;
  targetType: CommentTarget;
  targetId: string;
  /** A member's id, or one of the gym's people ("p…"). */
  authorId: string;
  message: string;
};

/** Newest first. Seeded ids carry a letter, as `nextId()` hands out bare numbers to new records. */
export type CommentsDb = { comments: SeedComment[] };

const on =
  (targetType: CommentTarget, targetId: string) =>
  (id: string, authorId: string, message: string): SeedComment => ({ id, targetType, targetId, authorId, message });

export function seedComments(): CommentsDb {
  const wodOne = on('WORKOUT_GROUP', '1');
  const postOne = on('POST', '1');
  const postTwo = on('POST', '2');
  const postFour = on('POST', '4');
  const unitOne = on('COURSE_UNIT', '1');
  const unitSix = on('COURSE_UNIT', '6');
  return {
    comments: [
      wodOne('c104', '2', 'Lembrem de aquecer bem os joelhos antes do agachamento.'),
      wodOne('c103', 'p1', 'Terminei em 18 minutos, pesado!'),
      wodOne('c102', '3', 'Alguém vai fazer junto às 7h?'),
      wodOne('c101', 'p2', 'Primeira vez fazendo esse treino.'),
      postOne('c94', 'p3', 'Que turma animada!'),
      postOne('c93', '2', 'Orgulho de vocês, semana que vem tem mais.'),
      postOne('c92', 'p4', 'Eu estava lá, foi demais.'),
      postOne('c91', '3', 'Bora repetir no sábado?'),
      postTwo('c89', 'p5', 'Parabéns pelo recorde!'),
      postTwo('c88', '2', 'Técnica impecável.'),
      postTwo('c87', 'p6', 'Inspiração pura.'),
      postFour('c85', 'p1', 'Qual o horário da próxima?'),
      unitOne('c75', '2', 'Façam devagar, sem forçar a lombar.'),
      unitOne('c74', 'p3', 'Senti muita diferença já no segundo dia.'),
      unitOne('c73', '3', 'Dá para fazer antes do treino?'),
      unitOne('c72', 'p4', 'Ótima aula!'),
      unitOne('c71', 'p5', 'Primeira aula concluída.'),
      unitSix('c69', '2', 'Repitam todos os dias por uma semana.'),
    ],
  };
}
