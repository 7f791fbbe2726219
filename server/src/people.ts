import { db } from './state';

/** The short person record (`Person`) of a member or of one of the gym's people who never sign in here. */
export function personOut(id: string) {
  const member = db.members.find((m) => m.id === id);
  if (member) return { id: member.id, name: `${member.name} ${member.lastName}`.trim(), avatar: member.avatar };
  const other = db.wods.people.find((p) => p.id === id);
  return other ? { id: other.id, name: other.name, avatar: null } : null;
}
