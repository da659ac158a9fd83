// Sets up a database once: the hosted service's own objects, the project's SQL
// scripts, the demo sign-ins and the seed scripts. Each step is recorded by name in
// _local.applied_scripts, so it runs once per data folder and new scripts run on the
// next start. Scripts that `npm run db:push` recorded on the database count as applied.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { hashPassword } from './auth';
import type { Db } from './db';
import { SEED_USERS } from './seedUsers';

export interface SetupOptions {
  projectDir: string;
  seed: boolean;
  demoPassword: string;
  /** Script file names (e.g. portal_organizations_setup_fields.sql) to leave out. */
  skipScripts?: readonly string[];
  quiet?: boolean;
}

type Step = { name: string; run: (db: Db) => Promise<void> };

function sqlFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith('.sql'))
    .sort();
}

function scriptStep(name: string, file: string): Step {
  return {
    name,
    run: (db) =>
      db.transaction(async (tx) => {
        await tx.exec(readFileSync(file, 'utf8'));
        await tx.query('insert into _local.applied_scripts (name) values ($1::text)', [name]);
      }),
  };
}

function seedUsersStep(password: string): Step {
  return {
    name: 'seed:auth-users',
    run: async (db) => {
      const hashes = await Promise.all(SEED_USERS.map(() => hashPassword(password)));
      await db.transaction(async (tx) => {
        for (const [i, user] of SEED_USERS.entries()) {
          await tx.query(
            `insert into auth.users (id, email, encrypted_password, raw_user_meta_data, raw_app_meta_data, email_confirmed_at)
             values ($1::text::uuid, $2::text, $3::text, $4::text::jsonb, '{"provider":"email","providers":["email"]}'::jsonb, now())
             on conflict do nothing`,
            [user.id, user.email, hashes[i], JSON.stringify({ full_name: user.fullName })],
          );
        }
        await tx.query('insert into _local.applied_scripts (name) values ($1::text)', ['seed:auth-users']);
      });
    },
  };
}

export function setupSteps(opts: SetupOptions): Step[] {
  const skip = new Set(opts.skipScripts ?? []);
  const sqlDir = join(opts.projectDir, 'supabase', 'sql');
  const seedDir = join(opts.projectDir, 'supabase', 'seed');
  const steps: Step[] = ['bootstrap.sql', 'bootstrap-auth.sql'].map((f) => scriptStep(`backend/${f}`, join(opts.projectDir, 'backend', f)));
  for (const f of sqlFiles(sqlDir)) if (!skip.has(f)) steps.push(scriptStep(`supabase/sql/${f}`, join(sqlDir, f)));
  if (opts.seed) {
    steps.push(seedUsersStep(opts.demoPassword));
    for (const f of sqlFiles(seedDir)) if (!skip.has(f)) steps.push(scriptStep(`supabase/seed/${f}`, join(seedDir, f)));
  }
  return steps;
}

/** Applies every step not yet recorded; answers the names applied now. */
export async function applySetup(db: Db, opts: SetupOptions): Promise<string[]> {
  await db.transaction(async (tx) => {
    await tx.exec(`
      create schema if not exists _local;
      revoke all on schema _local from public;
      create table if not exists _local.applied_scripts (name text primary key, applied_at timestamptz not null default now());`);
  });
  const done = new Set((await db.query('select name from _local.applied_scripts')).rows.map((r) => r.name as string));
  // A database that `npm run db:push` set up keeps its scripts; the local ledger lists them too. It
  // stands on the platform's own objects, so bootstrap.sql, whose blanket grants would undo the
  // scripts' revokes, counts as applied as well.
  const pushed = await db.query(`select to_regclass('_deploy.applied_scripts') is not null as present`);
  if (pushed.rows[0]?.present === true || pushed.rows[0]?.present === 't') {
    const names = (await db.query('select name from _deploy.applied_scripts')).rows.map((r) => r.name as string);
    for (const name of ['backend/bootstrap.sql', ...names]) {
      if (done.has(name)) continue;
      await db.query('insert into _local.applied_scripts (name) values ($1::text)', [name]);
      done.add(name);
    }
  }
  const applied: string[] = [];
  for (const step of setupSteps(opts)) {
    if (done.has(step.name)) continue;
    try {
      await step.run(db);
    } catch (err) {
      const e = err as { message?: string; position?: string };
      throw new Error(`setup step ${step.name} failed: ${e.message ?? err}${e.position ? ` (at character ${e.position})` : ''}`);
    }
    applied.push(step.name);
    if (!opts.quiet) console.log(`[applySetup] applied ${step.name}`);
  }
  return applied;
}

/** Empties a real PostgreSQL database: every schema but the system ones. */
export async function resetPostgres(db: Db): Promise<void> {
  const schemas = await db.query(
    `select nspname from pg_namespace where nspname not like 'pg\\_%' and nspname <> 'information_schema'`,
  );
  await db.transaction(async (tx) => {
    for (const { nspname } of schemas.rows) await tx.query(`drop schema "${String(nspname).replace(/"/g, '""')}" cascade`);
    await tx.query('create schema public');
    await tx.query('grant usage on schema public to public');
  });
}
