import { seedContestStore, type ContestStore } from './seed/contests';
import { seedFeeds, type SeedFeeds } from './seed/feeds';
import { seedForms, type SeedForms } from './seed/forms';
import { seedMagazines, type SeedMagazines } from './seed/magazines';
import { seedNotifications, type SeedNotification } from './seed/notifications';
import { seedPeople, type SeedPeople } from './seed/people';
import { seedRecognition, type SeedRecognition } from './seed/recognition';
import { emptyStorage, type SeedStorage } from './seed/storage';
import { seedWall, type SeedWall } from './seed/wall';
import { seedUsers, type SeedUser } from './seed/users';

export interface SeedSession {
  userId: number;
  accessToken: string;
  refreshToken: string;
  /** Set once the session was renewed: the old access token works until then. */
  expiresAt?: number;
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
  /** Detailing contests with their responses, parameters and camera recordings; competitions. */
  contests: ContestStore;
  /** Colleagues beyond the demo accounts, recipient groups, profile details. */
  people: SeedPeople;
  /** Dashboard banners, stats and quick actions. */
  feeds: SeedFeeds;
  magazines: SeedMagazines;
  /** Wall messages, badges' and appreciations' included, newest first. */
  wall: SeedWall;
  recognition: SeedRecognition;
  /** Approvals waiting for a decision, the questionnaire and its stored answers. */
  forms: SeedForms;
  /** Pre-signed uploads and the objects stored by them. */
  storage: SeedStorage;
  /** Every secret the stand-in handed out or accepted, so e2e runs can check the console for them. */
  issuedSecrets: Set<string>;
  minAppVersion: string;
}

function createDb(): Db {
  const users = seedUsers();
  const wall = seedWall();
  return {
    users,
    sessions: [],
    notifications: seedNotifications(users.map((u) => u.id)),
    pushRegistrations: [],
    contests: seedContestStore(),
    people: seedPeople(),
    feeds: seedFeeds(),
    magazines: seedMagazines(),
    wall,
    recognition: seedRecognition(wall),
    forms: seedForms(),
    storage: emptyStorage(),
    issuedSecrets: new Set(users.map((u) => u.secret)),
    minAppVersion: '1.0.0',
  };
}

export let db: Db = createDb();

/** Back to the seeded state (tests call it after each case). */
export function resetDb(): void {
  db = createDb();
}
