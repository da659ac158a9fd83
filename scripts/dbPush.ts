// Applies the setup scripts (supabase/sql/*.sql, in file-name order) to a PostgreSQL database,
// such as a hosted project's, each script once: every script runs in its own transaction with
// its line in the ledger `_deploy.applied_scripts`, so a second push applies only new scripts.
// Nothing of the local backend runs here: no bootstrap, no seed. The first script that fails
// stops the push; it leaves nothing behind and is tried again next time.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import pg from 'pg';

export interface PushOptions {
  /** The scripts folder (supabase/sql of the project). */
  sqlDir: string;
  /** File names to leave out. */
  skip?: readonly string[];
  log?: (line: string) => void;
}

export type PushResult = { ok: true; applied: string[] } | { ok: false; applied: string[]; script: string; error: string };

/** The name a script is recorded under, the same as the local backend's. */
export const ledgerName = (file: string) => `supabase/sql/${file}`;

function lineOf(sql: string, position: string | undefined): string {
  const at = Number(position);
  return Number.isInteger(at) && at > 0 ? ` (line ${sql.slice(0, at).split('\n').length})` : '';
}

export async function pushScripts(connectionString: string, opts: PushOptions): Promise<PushResult> {
  const log = opts.log ?? (() => {});
  const skip = new Set(opts.skip ?? []);
  const files = existsSync(opts.sqlDir)
    ? readdirSync(opts.sqlDir)
        .filter((f) => f.endsWith('.sql') && !skip.has(f))
        .sort()
    : [];
  const db = new pg.Client({ connectionString });
  await db.connect();
  const applied: string[] = [];
  try {
    await db.query(`
      create schema if not exists _deploy;
      revoke all on schema _deploy from public;
      create table if not exists _deploy.applied_scripts (name text primary key, applied_at timestamptz not null default now());`);
    const done = new Set((await db.query<{ name: string }>('select name from _deploy.applied_scripts')).rows.map((r) => r.name));
    for (const file of files) {
      const name = ledgerName(file);
      if (done.has(name)) continue;
      const sql = readFileSync(join(opts.sqlDir, file), 'utf8');
      try {
        await db.query('begin');
        await db.query(sql);
        await db.query('insert into _deploy.applied_scripts (name) values ($1)', [name]);
        await db.query('commit');
      } catch (err) {
        await db.query('rollback').catch(() => {});
        const e = err as { message?: string; position?: string };
        return { ok: false, applied, script: name, error: `${e.message ?? String(err)}${lineOf(sql, e.position)}` };
      }
      applied.push(name);
      log(`applied ${name}`);
    }
    return { ok: true, applied };
  } finally {
    await db.end();
  }
}
