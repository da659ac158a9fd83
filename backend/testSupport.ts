// Shared by the backend tests: a project folder with only the bootstrap scripts, the
// databases to run on (PGlite always, PostgreSQL when TEST_DATABASE_URL is set) and
// a supabase-js client as the portal makes it.
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { copyFileSync, mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readFileSync } from 'node:fs';
import pg from 'pg';
import { pushScripts } from '../scripts/dbPush';
import { startBackend, type Backend, type BackendOptions } from './server';

const PROJECT_DIR = join(import.meta.dirname, '..');

export function fixtureProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-backend-'));
  mkdirSync(join(dir, 'backend'));
  for (const f of ['bootstrap.sql', 'bootstrap-auth.sql']) copyFileSync(new URL(`./${f}`, import.meta.url), join(dir, 'backend', f));
  return dir;
}

export interface TestBackend extends Backend {
  dispose(): Promise<void>;
}

export interface Target {
  name: string;
  start(opts?: BackendOptions): Promise<TestBackend>;
}

export async function freshDatabase(baseUrl: string): Promise<{ url: string; drop(): Promise<void> }> {
  const name = `orvanta_test_${process.pid}_${Math.random().toString(36).slice(2, 8)}`;
  const admin = new pg.Client({ connectionString: baseUrl });
  await admin.connect();
  await admin.query(`create database ${name}`);
  await admin.end();
  const url = new URL(baseUrl);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    async drop() {
      const c = new pg.Client({ connectionString: baseUrl });
      await c.connect();
      await c.query(`drop database if exists ${name} with (force)`);
      await c.end();
    },
  };
}

// Suites sign in many times from one address; the throttles' own tests set low limits.
export const ROOMY_AUTH_LIMITS = { signInPerClient: 100_000, signUpPerClient: 100_000, signInFailuresPerEmail: 1_000 };

const pglite: Target = {
  name: 'PGlite',
  async start(opts = {}) {
    const backend = await startBackend({ port: 0, quiet: true, authLimits: ROOMY_AUTH_LIMITS, ...opts });
    return { ...backend, dispose: () => backend.stop() };
  },
};

/** What a hosted project has before any project script: the roles, the auth schema and auth.uid() (backend/bootstrap.sql, backend/bootstrap-auth.sql). */
export async function preparePlatform(url: string, projectDir = PROJECT_DIR): Promise<void> {
  const platform = new pg.Client({ connectionString: url });
  await platform.connect();
  try {
    for (const f of ['bootstrap.sql', 'bootstrap-auth.sql']) await platform.query(readFileSync(join(projectDir, 'backend', f), 'utf8'));
  } finally {
    await platform.end();
  }
}

/** A database set up as a hosted project is after `npm run db:push`; the backend then adds only its seed. */
export async function pushedDatabase(url: string, projectDir: string, skip?: readonly string[]): Promise<void> {
  await preparePlatform(url, projectDir);
  const pushed = await pushScripts(url, { sqlDir: join(projectDir, 'supabase', 'sql'), skip });
  if (!pushed.ok) throw new Error(`db:push: ${pushed.script} failed: ${pushed.error}`);
}

const postgres = (baseUrl: string): Target => ({
  name: 'PostgreSQL',
  async start(opts = {}) {
    const db = await freshDatabase(baseUrl);
    await pushedDatabase(db.url, opts.projectDir ?? PROJECT_DIR, opts.skipScripts);
    const backend = await startBackend({ port: 0, quiet: true, authLimits: ROOMY_AUTH_LIMITS, ...opts, databaseUrl: db.url });
    return {
      ...backend,
      async dispose() {
        await backend.stop();
        await db.drop();
      },
    };
  },
});

// CI always runs the PostgreSQL pass, on the server scripts/setup.sh starts.
export const postgresUrl = process.env.TEST_DATABASE_URL ?? (process.env.CI ? 'postgres://postgres:postgres@127.0.0.1:5432/postgres' : undefined);
export const targets: Target[] = postgresUrl ? [pglite, postgres(postgresUrl)] : [pglite];

/** Node 20 has no WebSocket; the tests never subscribe, so realtime gets an inert transport. */
class NoSocket {
  constructor() {
    throw new Error('realtime is not used in tests');
  }
}

export function client(backend: { url: string; anonKey: string }, key = backend.anonKey): SupabaseClient {
  return createClient(backend.url, key, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: NoSocket as never },
  });
}

export async function signedIn(backend: { url: string; anonKey: string }, email: string, password = 'secreto-123'): Promise<{ client: SupabaseClient; userId: string }> {
  const c = client(backend);
  const signIn = await c.auth.signInWithPassword({ email, password });
  const result = signIn.error ? await c.auth.signUp({ email, password }) : signIn;
  if (result.error || !result.data.user) throw new Error(`signedIn(${email}): ${result.error?.message}`);
  return { client: c, userId: result.data.user.id };
}
