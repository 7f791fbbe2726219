// The gym's photo feed. Posts are kept newest first; their comments live in the comments slice.

/** A post photo: one of server/static/posts/, or a member's upload (its public address). */
export type PostPhoto = {
  file: { posts: string } | { uploaded: string };
  /** Unknown for some pictures: the app then draws a square box. */
  width: number | null;
  height: number | null;
};

export type SeedPost = {
  id: string;
  /** A member's id, or one of the gym's people ("p…"). */
  authorId: string;
  message: string;
  image: PostPhoto | null;
  /** Members who like the post, each once. */
  likes: string[];
};

export type PostsDb = { posts: SeedPost[] };

/** Posts per page of the feed. */
export const POST_PAGE_SIZE = 5;

const photo = (posts: string, width: number | null, height: number | null): PostPhoto => ({
  file: { posts },
  width,
  height,
});

const LONG_CAPTION =
  'Hoje bati meu recorde no levantamento terra: 120 kg! Foram oito meses de treino, ajustando a técnica ' +
  'toda semana com o coach, cuidando da mobilidade do quadril e do descanso. Obrigado a toda a turma ' +
  'das 18h pela força em cada série. Próxima meta: 130 kg até o fim do ano.';

export function seedPosts(): PostsDb {
  const post = (
    id: string,
    authorId: string,
    message: string,
    image: PostPhoto | null,
    likes: string[] = [],
  ): SeedPost => ({ id, authorId, message, image, likes });
  return {
    posts: [
      // the banner's "goto-post" slide opens this one
      post('1', '2', 'Turma das 7h mandou muito bem hoje!', photo('turma-manha.jpg', 800, 600), ['2', '3']),
      post('2', 'p1', LONG_CAPTION, photo('recorde.jpg', 600, 750), ['3']),
      post('3', '3', 'Alguém tem dica de alongamento para a lombar?', null),
      post('4', 'p2', '', photo('alongamento.jpg', 600, 600), ['1']),
      post('5', 'p3', 'Foto antiga do nosso primeiro desafio.', photo('primeiro-desafio.jpg', null, null)),
      post('6', '2', 'Corrida de domingo confirmada: saída às 6h30 da praça.', photo('corrida-praia.jpg', 900, 500)),
      post('7', 'p4', 'Bem-vindos, novos alunos!', null, ['2']),
      post('8', 'p5', 'Primeiro post da Karvessa no app.', photo('turma-manha.jpg', 800, 600)),
    ],
  };
}
