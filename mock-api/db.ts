import { seedNotifications, type SeedNotification } from './seed/notifications';
import { seedUsers, type SeedUser } from './seed/users';

export interface SeedSession {
  userId: number;
  accessToken: string;
  refreshToken: string;
}

export interface PushRegistration {
  userId: number;
  body: Record<string, unknown>;
}

/** The stand-in's one in-memory store; every handler reads and changes it. */
export interface Db {
  users: SeedUser[];
  sessions: SeedSession[];
  notifications: SeedNotification[];
  pushRegistrations: PushRegistration[];
  /** Every secret the stand-in handed out or accepted, so e2e runs can check the console for them. */
  issuedSecrets: Set<string>;
  minAppVersion: string;
}

function createDb(): Db {
  const users = seedUsers();
  return {
    users,
    sessions: [],
    notifications: seedNotifications(users.map((u) => u.id)),
    pushRegistrations: [],
    issuedSecrets: new Set(users.map((u) => u.secret)),
    minAppVersion: '1.0.0',
  };
}

export let db: Db = createDb();

/** Back to the seeded state (tests call it after each case). */
export function resetDb(): void {
  db = createDb();
}
