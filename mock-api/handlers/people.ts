import { db } from '../db';
import type { SeedPerson } from '../seed/people';

/** A demo account or a colleague, by id. */
export function findPerson(id: number): SeedPerson | undefined {
  return db.users.find((u) => u.id === id) ?? db.people.colleagues.find((c) => c.id === id);
}

export function everyone(): SeedPerson[] {
  return [...db.users, ...db.people.colleagues];
}

export function nameOf(id: number): string {
  const person = findPerson(id);
  return person ? `${person.firstname} ${person.lastname}` : 'Former colleague';
}

export function avatarOf(id: number): string | null {
  return findPerson(id)?.avatar ?? null;
}

/** The `user_info` of an item's author. */
export function userInfo(id: number): { name: string; avatar: string | null } {
  return { name: nameOf(id), avatar: avatarOf(id) };
}

export function isInGroup(personId: number, groupId: string): boolean {
  return db.people.groups.some((g) => g.id === groupId && g.memberIds.includes(personId));
}

/** Whether a user sees a wall message: its author, the users named and the members of the groups named. */
export function canSee(
  userId: number,
  message: { authorId: number; audience: { userIds: number[]; groupIds: string[] } },
) {
  return (
    message.authorId === userId ||
    message.audience.userIds.includes(userId) ||
    message.audience.groupIds.some((groupId) => isInGroup(userId, groupId))
  );
}
