// `npm run db:push` on a database prepared as a hosted project is: every script once, in order,
// then nothing on a second run; a failing script stops the push and leaves nothing behind.
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freshDatabase, postgresUrl, preparePlatform } from '../backend/testSupport';
import { pushScripts } from './dbPush';

const ROOT = join(import.meta.dirname, '..');
/**
 * Rejects when the command exits with a non-zero code, so each awaited run also checks that the
 * script succeeded.
 */
const run = promisify(execFile);

/**
 * Opens a connection of its own for each query and closes it even when the query fails, since
 * PostgreSQL refuses to drop a database that still has open sessions unless forced.
 */
async function rows(url: string, sql: string): Promise<any[]> {
  const c = new pg.Client({ connectionString: url });
  await c.connect();
  try {
    return (await c.query(sql)).rows;
  } finally {
    await c.end();
  }
}

describe.skipIf(!postgresUrl)('db:push on PostgreSQL', () => {
  let db: Awaited<ReturnType<typeof freshDatabase>>;

  beforeAll(async () => {
    db = await freshDatabase(postgresUrl!);
    await preparePlatform(db.url);
  });

  afterAll(async () => {
    // `db` is still undefined when creating the database failed; the optional call keeps that
    // first error from being joined by a second one.
    await db?.drop();
  });

  it('applies every script once in file-name order, printing each, and nothing on a second run', async () => {
    const scripts = readdirSync(join(ROOT, 'supabase', 'sql'))
      .filter((f) => f.endsWith('.sql'))
      .sort();
    const first = await run('npx', ['tsx', 'scripts/db-push.ts', db.url], { cwd: ROOT });
    // Compares the full list in order, so a script skipped, applied twice or run out of turn fails
    // here.
    expect(first.stdout.split('\n').filter((l) => l.startsWith('db:push: applied supabase/'))).toEqual(scripts.map((f) => `db:push: applied supabase/sql/${f}`));
    // The connection string can carry a password, so it must not be echoed.
    expect(first.stdout).not.toContain(db.url);
    const ledger = await rows(db.url, 'select name from _deploy.applied_scripts order by name');
    expect(ledger.map((r) => r.name)).toEqual(scripts.map((f) => `supabase/sql/${f}`).sort());
    // The cast matters: `count(*)` is a bigint, which pg returns as a string, and '13' would not
    // equal 13.
    expect(await rows(db.url, `select count(*)::int as n from public.portal_countries`)).toEqual([{ n: 13 }]);

    const second = await run('npx', ['tsx', 'scripts/db-push.ts', db.url], { cwd: ROOT });
    expect(second.stdout.trim()).toBe('db:push: nothing to apply');
  });

  it('stops at the first failing script with its error and keeps nothing of it', async () => {
    // A separate database, because the first test has already filled `db` with the real scripts.
    const other = await freshDatabase(postgresUrl!);
    try {
      const dir = mkdtempSync(join(tmpdir(), 'db-push-'));
      writeFileSync(join(dir, '010_first.sql'), 'create table public.first_table (id int);');
      // The first statement is valid and the third line is not, so the test can tell whether a
      // script is undone as a whole.
      writeFileSync(join(dir, '020_broken.sql'), 'create table public.half_table (id int);\n\ncreate tabel public.typo (id int);');
      writeFileSync(join(dir, '030_later.sql'), 'create table public.later_table (id int);');
      const result = await pushScripts(other.url, { sqlDir: dir });
      expect(result).toMatchObject({ ok: false, applied: ['supabase/sql/010_first.sql'], script: 'supabase/sql/020_broken.sql' });
      expect(result.ok ? '' : result.error).toMatch(/syntax error.*\(line 3\)/);
      const tables = await rows(other.url, `select tablename from pg_tables where schemaname = 'public' order by 1`);
      // `half_table` was rolled back with its script, and `later_table` was not created because
      // the push had stopped.
      expect(tables.map((t) => t.tablename)).toEqual(['first_table']);

      // With the script corrected, a new push resumes there: 010 is already recorded and skipped,
      // so 020 and 030 are the ones reported.
      writeFileSync(join(dir, '020_broken.sql'), 'create table public.half_table (id int);');
      expect(await pushScripts(other.url, { sqlDir: dir })).toEqual({ ok: true, applied: ['supabase/sql/020_broken.sql', 'supabase/sql/030_later.sql'] });
    } finally {
      await other.drop();
    }
  });
});
