// Starts the local backend: storage, setup, catalog, and the HTTP routes of the
// hosted service (REST, RPC, auth, functions) on one port.
import { mkdir, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { apiKey } from './auth';
import { createAuthHandler } from './authApi';
import { DEFAULT_AUTH_LIMITS, type AuthLimits } from './authRateLimit';
import { loadCatalog, type Catalog } from './catalog';
import { openPglite, openPostgres, type Db } from './db';
import { apiError } from './errors';
import { FUNCTION_SETTINGS } from '../supabase/functions/_shared/settings.ts';
import { createFunctionsHandler } from './functions';
import { errorResponse, serveHandler, type ApiRequest, type ApiResponse } from './http';
import { createMailStandIn } from './mailStandIn';
import { createMailer } from './outbox';
import { createRestHandler } from './restApi';
import { DEFAULT_DEMO_PASSWORD } from './seedUsers';
import { applySetup, resetPostgres } from './setup';

export const DEFAULT_JWT_SECRET = 'local-dev-jwt-secret-not-for-production-0000';
/** The mail API key the local functions get unless RESEND_API_KEY is set; the stand-in accepts it. */
export const DEFAULT_MAIL_API_KEY = 're_local_outbox';
const PROJECT_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export interface BackendOptions {
  port?: number;
  host?: string;
  /** PGlite data folder; undefined keeps the database in memory. */
  dataDir?: string;
  /** A real PostgreSQL server instead of PGlite (the role must be a superuser). */
  databaseUrl?: string;
  /** Start from an empty database. */
  reset?: boolean;
  quiet?: boolean;
  maxRows?: number;
  outboxDir?: string;
  /** Demo sign-ins and seed scripts (default true). */
  seed?: boolean;
  jwtSecret?: string;
  demoPassword?: string;
  /** Where supabase/ and backend/bootstrap.sql are read from (default: this project). */
  projectDir?: string;
  /** Folder of the functions (default: <projectDir>/supabase/functions). */
  functionsDir?: string;
  /** Function settings that win over the environment's (e.g. RESEND_API_KEY: '' to run without mail). */
  functionEnv?: Record<string, string>;
  /** Setup script file names to leave out. */
  skipScripts?: string[];
  maxBodyBytes?: number;
  /** Sign-in and sign-up throttles (default: the safe defaults of authRateLimit). */
  authLimits?: Partial<AuthLimits>;
  /** Sign-ups confirmed at once (default true); otherwise a confirmation link is mailed. */
  confirmSignUpsAtOnce?: boolean;
  /** The site that auth links lead back to (default http://127.0.0.1:3000). */
  siteUrl?: string;
}

export interface Backend {
  url: string;
  anonKey: string;
  serviceKey: string;
  stop(): Promise<void>;
  /** Direct superuser access, for test fixtures. */
  query(sql: string, params?: unknown[]): Promise<{ rows: any[] }>;
}

export async function openDatabase(opts: Pick<BackendOptions, 'dataDir' | 'databaseUrl' | 'reset'>): Promise<Db> {
  if (opts.databaseUrl) {
    const db = await openPostgres(opts.databaseUrl);
    if (opts.reset) await resetPostgres(db);
    return db;
  }
  if (opts.dataDir && opts.reset) await rm(opts.dataDir, { recursive: true, force: true });
  if (opts.dataDir) await mkdir(opts.dataDir, { recursive: true });
  return openPglite(opts.dataDir);
}

export async function startBackend(opts: BackendOptions = {}): Promise<Backend> {
  const secret = opts.jwtSecret ?? DEFAULT_JWT_SECRET;
  const projectDir = opts.projectDir ?? PROJECT_DIR;
  const maxRows = opts.maxRows ?? 1000;
  const db = await openDatabase(opts);
  try {
    await applySetup(db, {
      projectDir,
      seed: opts.seed ?? true,
      demoPassword: opts.demoPassword ?? DEFAULT_DEMO_PASSWORD,
      skipScripts: opts.skipScripts,
      quiet: opts.quiet,
    });
  } catch (err) {
    await db.close();
    throw err;
  }

  let catalog: Catalog = await loadCatalog(db);
  let stale = false;
  let loading: Promise<Catalog> | null = null;
  const reload = () => {
    loading ??= loadCatalog(db).then(
      (c) => {
        catalog = c;
        stale = false;
        loading = null;
        return c;
      },
      (err) => {
        loading = null;
        throw err;
      },
    );
    return loading;
  };
  const catalogNow = () => (stale ? reload() : Promise.resolve(catalog));
  const refreshCatalog = () => (Date.now() - catalog.loadedAt < 1000 && !stale ? Promise.resolve(catalog) : reload());

  let url = '';
  const anonKey = apiKey('anon', secret);
  const serviceKey = apiKey('service_role', secret);
  const rest = createRestHandler({ db, catalog: catalogNow, refreshCatalog, maxRows, jwtSecret: secret });
  const outboxDir = opts.outboxDir ?? join(projectDir, 'data', 'outbox');
  const auth = createAuthHandler({
    db,
    jwtSecret: secret,
    issuer: () => `${url}/auth/v1`,
    siteUrl: opts.siteUrl ?? 'http://127.0.0.1:3000',
    mail: createMailer(outboxDir, opts.quiet),
    limits: { ...DEFAULT_AUTH_LIMITS, ...opts.authLimits },
    confirmSignUpsAtOnce: opts.confirmSignUpsAtOnce,
  });
  const functionEnv = (): Record<string, string> => {
    const settings: Record<string, string> = {};
    for (const name of FUNCTION_SETTINGS) {
      const value = process.env[name];
      if (value !== undefined) settings[name] = value;
    }
    return {
      RESEND_API_KEY: DEFAULT_MAIL_API_KEY,
      RESEND_API_URL: `${url}/resend`,
      ...settings,
      ...opts.functionEnv,
      SUPABASE_URL: url,
      SUPABASE_ANON_KEY: anonKey,
      SUPABASE_SERVICE_ROLE_KEY: serviceKey,
    };
  };
  const functions = createFunctionsHandler({
    functionsDir: opts.functionsDir ?? join(projectDir, 'supabase', 'functions'),
    jwtSecret: secret,
    quiet: opts.quiet,
    env: functionEnv,
  });
  const mail = createMailStandIn({
    outboxDir,
    apiKey: () => functionEnv().RESEND_API_KEY,
    quiet: opts.quiet,
  });

  const handler = async (req: ApiRequest): Promise<ApiResponse> => {
    if (req.path.startsWith('/rest/v1/')) return rest(req);
    if (req.path.startsWith('/auth/v1/')) return auth(req);
    if (req.path.startsWith('/functions/v1/')) return functions.handle(req);
    if (req.path.startsWith('/resend/')) return mail(req);
    return errorResponse(apiError(404, 'PGRST125', 'Invalid path specified in request URL'));
  };
  const server = serveHandler(handler, {
    maxBodyBytes: opts.maxBodyBytes ?? 1024 * 1024,
    ownPreflight: (path) => path.startsWith('/functions/v1/'),
  });
  server.keepAliveTimeout = 5000;
  await new Promise<void>((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen(opts.port ?? 54321, opts.host ?? '127.0.0.1', () => resolveListen());
  }).catch(async (err) => {
    await db.close();
    throw err;
  });
  const address = server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  url = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${address.port}`;

  let stopped = false;
  return {
    url,
    anonKey,
    serviceKey,
    async stop() {
      if (stopped) return;
      stopped = true;
      await new Promise<void>((r) => {
        server.close(() => r());
        server.closeAllConnections();
      });
      await functions.stop();
      await db.close();
    },
    async query(sql, params) {
      const r = await db.query(sql, params);
      stale = true;
      return { rows: r.rows };
    },
  };
}
