import { defineSlice, nextId } from '../store';

/** Member levels of the wholesale line, by id. */
export const memberLevels = [
  { id: 1, name: 'Bronze' },
  { id: 2, name: 'Silver' },
  { id: 3, name: 'Gold' },
  { id: 4, name: 'Platinum' },
] as const;

export interface DemoUser {
  id: string;
  nama: string;
  email: string;
  telepon: string;
  password: string;
  /** Wholesale member level id, 1 (Bronze) to 4 (Platinum). */
  level: number;
  /** Dropship membership flag. */
  dsMember: boolean;
  createdAt: string;
  deleted?: boolean;
}

function seedUsers(): DemoUser[] {
  return [
    { id: '1001', nama: 'Siti Rahmawati', email: 'siti.rahma@example.com', telepon: '081234567890', password: 'rahasia123', level: 3, dsMember: true, createdAt: '2024-03-12 09:15:00' },
    { id: '1002', nama: 'Budi Santoso', email: 'budi.santoso@example.com', telepon: '081298765432', password: 'budi2024', level: 1, dsMember: false, createdAt: '2024-07-01 14:02:00' },
    { id: '1003', nama: 'Dewi Lestari', email: 'dewi.lestari@example.com', telepon: '085711223344', password: 'dewi4321', level: 4, dsMember: true, createdAt: '2023-11-20 10:40:00' },
    { id: '1004', nama: 'Agus Prasetyo', email: 'agus.pras@example.com', telepon: '087855667788', password: 'agus5678', level: 2, dsMember: false, createdAt: '2025-01-05 08:30:00' },
  ];
}

export const users = defineSlice('users', () => ({ list: seedUsers() }));

/** Tokens issued by logins. The seed tokens let tests start logged in without a login call. */
export const tokens = defineSlice('tokens', () => ({
  byToken: {
    'demo-token-siti': '1001',
    'demo-token-budi': '1002',
    'demo-token-dewi': '1003',
    'demo-token-agus': '1004',
  } as Record<string, string>,
}));

export function userById(id: string): DemoUser | null {
  return users.state.list.find((u) => u.id === id && !u.deleted) ?? null;
}

export function userByPhone(phone: string): DemoUser | null {
  return users.state.list.find((u) => u.telepon === phone && !u.deleted) ?? null;
}

export function userByEmail(email: string): DemoUser | null {
  const wanted = email.toLowerCase();
  return users.state.list.find((u) => u.email.toLowerCase() === wanted && !u.deleted) ?? null;
}

export function userByToken(token: string): DemoUser | null {
  const id = tokens.state.byToken[token];
  return id ? userById(id) : null;
}

export function issueToken(user: DemoUser): string {
  const random = Array.from({ length: 24 }, () => Math.floor(Math.random() * 36).toString(36)).join('');
  const token = `dt-${user.id}-${random}`;
  tokens.write((s) => {
    s.byToken[token] = user.id;
  });
  return token;
}

export function addUser(fields: Omit<DemoUser, 'id' | 'createdAt' | 'level' | 'dsMember'> & Partial<Pick<DemoUser, 'level' | 'dsMember'>>): DemoUser {
  const user: DemoUser = {
    level: 1,
    dsMember: false,
    ...fields,
    id: String(nextId('user', 2001)),
    createdAt: new Date().toISOString().slice(0, 19).replace('T', ' '),
  };
  users.write((s) => {
    s.list.push(user);
  });
  return user;
}

export function updateUser(id: string, change: Partial<DemoUser>): void {
  users.write((s) => {
    const user = s.list.find((u) => u.id === id);
    if (user) Object.assign(user, change);
  });
}

/** Seed user by first name, for tests: demoUser('siti'). */
export function demoUser(firstName: 'siti' | 'budi' | 'dewi' | 'agus'): { user: DemoUser; token: string } {
  const token = `demo-token-${firstName}`;
  const user = userByToken(token);
  if (!user) throw new Error(`no demo user ${firstName}`);
  return { user, token };
}
