import { randomBytes } from 'node:crypto';

export type DemoUser = {
  id: string;
  username: string;
  email: string;
  password: string;
  profile: Record<string, unknown>;
};

/** Everything the stand-in holds in memory. Area modules keep their own records in `areas`. */
export type Db = {
  users: DemoUser[];
  tokens: Map<string, string>;
  areas: Map<string, unknown>;
};

// The demo account's password is a setting of the stand-in, so that a shared demo can change it.
export const DEMO_ACCOUNT = {
  username: 'demo',
  email: 'demo@kestrova.com',
  password: process.env.KESTROVA_DEMO_PASSWORD || 'kestrova-demo',
};

export function createDb(): Db {
  const demo: DemoUser = {
    id: '1',
    ...DEMO_ACCOUNT,
    profile: {
      username: DEMO_ACCOUNT.username,
      first_name: 'Demo',
      last_name: 'User',
      email: DEMO_ACCOUNT.email,
      birthdate: '1990-05-14',
      goal_id: null,
      challenge_id: null,
      is_vegetarian: false,
      is_vegan: false,
      is_gluten_free: false,
      is_lactose_free: false,
      measures: null,
      locale: 'en',
      created_at: '2026-01-10T09:00:00.000Z',
      provider: null,
    },
  };
  return { users: [demo], tokens: new Map(), areas: new Map() };
}

/** Signs a user in: a fresh token that the stand-in accepts from then on. */
export function issueToken(db: Db, userId: string): string {
  const token = randomBytes(24).toString('hex');
  db.tokens.set(token, userId);
  return token;
}

/** The records of one area, made on first use and gone with a reset. */
export function area<T>(db: Db, name: string, make: () => T): T {
  if (!db.areas.has(name)) db.areas.set(name, make());
  return db.areas.get(name) as T;
}
