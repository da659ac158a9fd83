/*
 * Checks that backend data outlives restarts and a killed process, and that the setup scripts are
 * recorded as applied once. Some tests start the backend in this process and others in a child
 * process, which spawnBackend starts and adds to a shared list that is emptied after each test.
 * The restart tests open one data folder several times, and each backend must have stopped or
 * exited before the next one opens that folder. The applied helper reads the table of applied
 * scripts, which the tests compare with earlier runs or with the files on disk.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { apiKey } from './auth';
import { DEFAULT_JWT_SECRET, startBackend } from './server';
import { SEED_USERS } from './seedUsers';
import { client, fixtureProject, targets } from './testSupport';

const ROOT = resolve(__dirname, '..');
const children: ChildProcess[] = [];

afterEach(() => {
  // splice(0) empties the shared list while handing over its entries, so a failed test leaves no
  // process behind and later tests start with an empty list.
  for (const child of children.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
});

/** Starts a backend in a child process and resolves with its URL once it listens. */
function spawnBackend(args: string[], env: Record<string, string>, ready = /Local backend: /): Promise<{ child: ChildProcess; url: string; output: () => string }> {
  // Node itself with the TypeScript loader, so the child is the backend process: a signal sent to it
  // reaches the backend, not a launcher that would leave the backend running.
  const child = spawn(process.execPath, ['--import', 'tsx', ...args], { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  children.push(child);
  // Output is gathered because a chunk may end in the middle of a line; both patterns are tried on
  // the whole text each time.
  let output = '';
  return new Promise((resolveStart, rejectStart) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const m = /Local backend: (http:\/\/\S+)/.exec(output);
      if (m && ready.test(output)) resolveStart({ child, url: m[1], output: () => output });
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    // Once the promise has resolved this rejection has no effect, so a child stopped later by a
    // test does no harm.
    child.on('exit', (code) => rejectStart(new Error(`backend exited early (${code}): ${output}`)));
  });
}

/**
 * Resolves at once for a child that has already left with a code. A child ended by a signal it did
 * not handle gives null.
 */
function exited(child: ChildProcess): Promise<number | null> {
  return new Promise((r) => (child.exitCode !== null ? r(child.exitCode) : child.on('exit', (code) => r(code))));
}

/**
 * Sorted by name, so two runs can be compared whatever order the scripts ran in.
 */
const applied = async (b: { query(sql: string): Promise<{ rows: any[] }> }) =>
  (await b.query('select name from _local.applied_scripts order by name')).rows.map((r) => r.name as string);

describe('a PGlite data folder', () => {
  it('keeps committed writes across restarts and applies the setup once', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'orvanta-data-'));
    const projectDir = fixtureProject();
    // Port 0 lets the system choose a free port, so runs do not collide.
    const first = await startBackend({ port: 0, quiet: true, dataDir, projectDir });
    const signUp = await client(first).auth.signUp({ email: 'persiste@example.cl', password: 'clave-segura' });
    expect(signUp.error).toBeNull();
    const setupBefore = await applied(first);
    await first.stop();

    const second = await startBackend({ port: 0, quiet: true, dataDir, projectDir });
    try {
      // Had a script run again and been recorded twice, the list would be longer than before.
      expect(await applied(second)).toEqual(setupBefore);
      const users = await second.query('select email from auth.users order by email');
      expect(users.rows.filter((r) => r.email === 'persiste@example.cl')).toHaveLength(1);
      // One sign-up on top of the seed accounts: seed users added again on the second start would
      // raise the count.
      expect(users.rows).toHaveLength(SEED_USERS.length + 1);
      const signIn = await client(second).auth.signInWithPassword({ email: 'persiste@example.cl', password: 'clave-segura' });
      expect(signIn.error).toBeNull();
    } finally {
      await second.stop();
    }

    // The same folder once more, now with reset: the sign-up must be gone and the seed accounts
    // back.
    const reset = await startBackend({ port: 0, quiet: true, dataDir, projectDir, reset: true });
    try {
      expect((await reset.query(`select count(*)::int as n from auth.users where email = 'persiste@example.cl'`)).rows[0].n).toBe(0);
      expect((await reset.query('select count(*)::int as n from auth.users')).rows[0].n).toBe(SEED_USERS.length);
    } finally {
      await reset.stop();
    }
  });

  it('keeps a committed write after the process is killed with SIGKILL', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'orvanta-data-'));
    const projectDir = fixtureProject();
    // The .mts ending makes it an ES module, which the top-level await in the script needs.
    const script = join(projectDir, 'run.mts');
    writeFileSync(
      script,
      `import { startBackend } from ${JSON.stringify(join(ROOT, 'backend', 'server.ts'))};
       const b = await startBackend({ port: 0, quiet: true, dataDir: ${JSON.stringify(dataDir)}, projectDir: ${JSON.stringify(projectDir)} });
       console.log('Local backend: ' + b.url);`,
    );
    const { child, url } = await spawnBackend([script], {});
    // There is no backend object for a child process, so the anon key is made here from the
    // default secret.
    const anonKey = apiKey('anon', DEFAULT_JWT_SECRET);
    const res = await client({ url, anonKey }).auth.signUp({ email: 'sobrevive@example.cl', password: 'clave-segura' });
    expect(res.error).toBeNull();
    // SIGKILL cannot be caught, so the backend gets no chance to run its stop code; only what was
    // already on disk survives.
    child.kill('SIGKILL');
    // The folder is opened again only once the old process is gone.
    await exited(child);

    const again = await startBackend({ port: 0, quiet: true, dataDir, projectDir });
    try {
      const { rows } = await again.query(`select count(*)::int as n from auth.users where email = 'sobrevive@example.cl'`);
      expect(rows[0].n).toBe(1);
    } finally {
      await again.stop();
    }
  });

  // One signal per test: each start sets a new data folder up, which takes a while on a busy machine.
  it.each(['SIGINT', 'SIGTERM'] as const)('the command line stops cleanly on %s', async (signal) => {
    const dataDir = mkdtempSync(join(tmpdir(), 'orvanta-data-'));
    // Waits for the last ready line, not just the URL, so the sign-in list is in the output and
    // the signal handlers are in place.
    const { child, output } = await spawnBackend(['backend/main.ts'], { DATA_DIR: dataDir, BACKEND_PORT: '0', OUTBOX_DIR: join(dataDir, 'outbox') }, /DEMO_PASSWORD/);
    expect(output()).toContain('admin@orvanta.local');
    expect(output()).not.toContain('eyJ');
    child.kill(signal);
    // Code 0 comes from the shutdown handler; a process ended by the signal's default action would
    // give null.
    expect(await exited(child)).toBe(0);
  });
});

describe.each(targets)('the project setup scripts on $name', (target) => {
  it('apply cleanly with the seed rows, each once', async () => {
    const backend = await target.start();
    try {
      const sql = readdirSync(join(ROOT, 'supabase', 'sql')).filter((f) => f.endsWith('.sql')).sort();
      const seedDir = join(ROOT, 'supabase', 'seed');
      // The seed folder may be absent, which counts as no seed scripts; the sql folder has to
      // exist.
      const seeds = existsSync(seedDir) ? readdirSync(seedDir).filter((f) => f.endsWith('.sql')).sort() : [];
      const names = await applied(backend);
      // Whole lists are compared, so a missing, an extra and a repeated script each fail.
      expect(names).toEqual(
        ['backend/bootstrap.sql', 'backend/bootstrap-auth.sql', 'seed:auth-users', ...sql.map((f) => `supabase/sql/${f}`), ...seeds.map((f) => `supabase/seed/${f}`)].sort(),
      );
      const { data, error } = await client(backend).auth.signInWithPassword({ email: 'admin@orvanta.local', password: 'Orvanta2027!' });
      expect(error).toBeNull();
      // Tied to the order of SEED_USERS: the admin account has to stay at index 1.
      expect(data.user?.id).toBe(SEED_USERS[1].id);
    } finally {
      await backend.dispose();
    }
  });

  it('leave out the scripts they are told to skip', async () => {
    const sql = readdirSync(join(ROOT, 'supabase', 'sql')).filter((f) => f.endsWith('.sql')).sort();
    // With the last script in sorted order left out, no later one can miss what it creates.
    const skipped = sql[sql.length - 1];
    const backend = await target.start({ seed: false, skipScripts: [skipped] });
    try {
      const names = await applied(backend);
      expect(names).not.toContain(`supabase/sql/${skipped}`);
      expect(names.filter((n) => n.startsWith('seed'))).toEqual([]);
    } finally {
      await backend.dispose();
    }
  });
});
