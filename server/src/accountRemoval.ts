// What deleting an account takes with it: the member, their sessions, and everything of theirs in
// every area (places in classes free up at once; their posts, comments and records are no longer
// served). What others sent them goes too; what they sent others stays, signed by nobody.
import { endSessionsOf } from './sessions';
import { db, demoLogins } from './state';

export function removeMember(id: string): void {
  const mine = <T>(list: T[], owner: (item: T) => string | null | undefined) => list.filter((x) => owner(x) !== id);
  endSessionsOf(id);
  db.members = mine(db.members, (m) => m.id);
  db.memberPlans = mine(db.memberPlans, (p) => p.memberId);
  db.memberArea.anthropometrics = mine(db.memberArea.anthropometrics, (r) => r.memberId);
  db.records.results = mine(db.records.results, (r) => r.memberId);
  db.favorites.saved = mine(db.favorites.saved, (f) => f.memberId);
  db.favorites.completions = mine(db.favorites.completions, (c) => c.memberId);
  db.classes.reservations = mine(db.classes.reservations, (r) => r.userId);
  for (const slot of db.classes.slots) if (slot.coachId === id) slot.coachId = null;
  db.courses.progress = mine(db.courses.progress, (p) => p.memberId);
  for (const course of db.courses.courses) course.authorIds = course.authorIds.filter((a) => a !== id);

  const posts = new Set(db.posts.posts.filter((p) => p.authorId === id).map((p) => p.id));
  db.posts.posts = mine(db.posts.posts, (p) => p.authorId);
  for (const post of db.posts.posts) post.likes = post.likes.filter((m) => m !== id);
  db.comments.comments = db.comments.comments.filter(
    (c) => c.authorId !== id && !(c.targetType === 'POST' && posts.has(c.targetId)),
  );

  db.messages.messages = mine(db.messages.messages, (m) => m.toId);
  for (const message of db.messages.messages)
    if ('memberId' in message.from && message.from.memberId === id) message.from = { name: 'Ex-membro' };
  db.messages.contacts = mine(db.messages.contacts, (c) => c.memberId);
}

/** A deployment starts without the demo members, whose passwords are published. */
export function removeDemoMembers(): void {
  const demo = new Set(demoLogins.map((m) => m.email.toLowerCase()));
  for (const m of db.members.filter((x) => demo.has(x.email.toLowerCase()))) removeMember(m.id);
}
