// The gym's messages to its members (the inbox) and what members wrote to the gym (the contact form).

/** A sender: a member (their id) or the gym's team, with a picture of server/static/courses/. */
type SeedSender = { memberId: string } | { name: string; avatar?: string };

export type SeedMessage = {
  id: string;
  toId: string;
  from: SeedSender;
  title: string;
  description: string;
  /** Days since it was sent: the inbox shows the newest first. */
  age: number;
};

type SeedContact = { id: string; memberId: string; message: string; at: string };

export type MessagesDb = { messages: SeedMessage[]; contacts: SeedContact[] };

const TEAM: SeedSender = { name: 'Equipe Karvessa', avatar: 'avatar-equipe.jpg' };

export function seedMessages(): MessagesDb {
  return {
    // two for the first member; the others have none
    messages: [
      {
        id: '1',
        toId: '1',
        from: TEAM,
        title: 'Bem-vinda à Karvessa!',
        description:
          'Que bom ter você com a gente. Confira a grade de aulas e os cursos no app, e fale com a recepção sempre que precisar. Horários em https://karvessa.app/horarios.',
        age: 10,
      },
      {
        id: '2',
        toId: '1',
        from: { memberId: '2' },
        title: 'Ajuste no seu treino',
        description:
          'Oi, Ana! Reduzi a carga do agachamento desta semana para você focar na técnica. Qualquer dúvida, me chama no próximo treino.',
        age: 2,
      },
    ],
    contacts: [],
  };
}
