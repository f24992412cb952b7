import type { Db } from '../db';

/**
 * Repeats the seeded wall messages and each user's notifications until every list holds at least `count`,
 * so a script can measure screens with long lists. The copies get ids of their own, fresh threads included.
 */
export function lengthenLists(db: Db, count: number): void {
  const wall = db.wall.messages;
  const originals = [...wall];
  for (let i = 0; wall.length < count && originals.length > 0; i += 1) {
    const copy = structuredClone(originals[i % originals.length]!);
    copy.id = db.wall.nextId++;
    wall.push(copy);
  }
  const notifications = db.notifications;
  let nextId = Math.max(0, ...notifications.map((n) => n.id)) + 1;
  for (const userId of new Set(notifications.map((n) => n.userId))) {
    const mine = notifications.filter((n) => n.userId === userId);
    for (let i = 0, held = mine.length; held < count; i += 1, held += 1) {
      notifications.push({ ...structuredClone(mine[i % mine.length]!), id: nextId++ });
    }
  }
}
