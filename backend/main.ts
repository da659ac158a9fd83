// CLI: npx tsx backend/main.ts [--reset] [--reset-only]
import { resolve } from 'node:path';
import { DEFAULT_AUTH_LIMITS } from './authRateLimit';
import { openDatabase, startBackend, DEFAULT_JWT_SECRET } from './server';
import { DEFAULT_DEMO_PASSWORD, SEED_USERS } from './seedUsers';

const env = process.env;
const args = process.argv.slice(2);
const resetOnly = args.includes('--reset-only');
/**
 * The reset-only flag implies a reset, so giving both flags is the same as giving reset-only.
 */
const reset = resetOnly || args.includes('--reset');

/**
 * An unset or empty variable takes the fallback, which is not checked against min. '1e3' reads as
 * 1000, while '10.5' and 'abc' end the process with code 2, apart from the code 1 of a failed
 * start.
 */
function intSetting(name: string, fallback: number, min = 0): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) {
    console.error(`[main] ${name} must be a whole number of at least ${min}, got ${JSON.stringify(raw)}`);
    process.exit(2);
  }
  return value;
}

/**
 * Only the exact lower-case words count: 'TRUE' or '1' ends the process rather than being read as
 * a guess.
 */
function boolSetting(name: string, fallback: boolean): boolean {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  if (raw === 'true' || raw === 'false') return raw === 'true';
  console.error(`[main] ${name} must be true or false, got ${JSON.stringify(raw)}`);
  process.exit(2);
}

/**
 * Built while the module loads, so a bad number or flag exits before main opens a database. The
 * text settings use || so that an empty variable falls back as an unset one does.
 */
const settings = {
  port: intSetting('BACKEND_PORT', 54321),
  host: env.BACKEND_HOST || '127.0.0.1',
  jwtSecret: env.LOCAL_JWT_SECRET || DEFAULT_JWT_SECRET,
  dataDir: env.DATA_DIR || 'data/pglite',
  databaseUrl: env.DATABASE_URL || undefined,
  maxRows: intSetting('DB_MAX_ROWS', 1000),
  outboxDir: env.OUTBOX_DIR || 'data/outbox',
  demoPassword: env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
  siteUrl: env.AUTH_SITE_URL || `http://127.0.0.1:${env.SITE_PORT || 3000}`,
  confirmSignUpsAtOnce: boolSetting('AUTH_AUTOCONFIRM', true),
  authLimits: {
    windowSeconds: intSetting('AUTH_RATE_WINDOW_SECONDS', DEFAULT_AUTH_LIMITS.windowSeconds, 1),
    signInPerClient: intSetting('AUTH_SIGN_IN_PER_CLIENT', DEFAULT_AUTH_LIMITS.signInPerClient, 1),
    signInFailuresPerEmail: intSetting('AUTH_SIGN_IN_FAILURES_PER_EMAIL', DEFAULT_AUTH_LIMITS.signInFailuresPerEmail, 1),
    signUpPerClient: intSetting('AUTH_SIGN_UP_PER_CLIENT', DEFAULT_AUTH_LIMITS.signUpPerClient, 1),
  },
};
const storage = settings.databaseUrl ? 'PostgreSQL (DATABASE_URL)' : `PGlite in ${settings.dataDir}`;

async function main() {
  if (resetOnly) {
    const db = await openDatabase({ dataDir: settings.dataDir, databaseUrl: settings.databaseUrl, reset: true });
    // Closed before startBackend opens the same storage again.
    await db.close();
    // Set the emptied database up again on a free port, then leave.
    const backend = await startBackend({ ...settings, port: 0, reset: false });
    await backend.stop();
    console.log(`Local backend data reset (${storage}).`);
    return;
  }
  const backend = await startBackend({ ...settings, reset });

  // A second signal, such as a repeated Ctrl+C, returns early instead of calling stop again.
  let stopping = false;
  const shutdown = async (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`[main] ${signal}: stopping the local backend`);
    // A failed stop is logged and the exit code is still 0.
    await backend.stop().catch((err) => console.error('[main] stop failed:', err instanceof Error ? err.message : err));
    process.exit(0);
  };
  // Listening for the signals before the ready lines: whoever waits for them may stop us at once.
  process.on('SIGINT', () => void shutdown('SIGINT'));
  process.on('SIGTERM', () => void shutdown('SIGTERM'));

  // The persistence tests read the URL from this line, so its wording is relied on there.
  console.log(`\nLocal backend: ${backend.url}  (${storage})`);
  console.log(`Outbox (mail sent locally, one JSON file each): ${resolve(settings.outboxDir)}`);
  console.log('Demo sign-ins:');
  for (const u of SEED_USERS) console.log(`  ${u.email.padEnd(26)} ${u.description}`);
  // The last of the ready lines: the persistence tests wait for DEMO_PASSWORD in the output before
  // they send a signal.
  console.log(`  password: the DEMO_PASSWORD setting (default ${DEFAULT_DEMO_PASSWORD})\n`);
}

main().catch((err) => {
  console.error('[main] the local backend could not start:', err instanceof Error ? err.message : err);
  process.exit(1);
});
