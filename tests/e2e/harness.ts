import type { Browser, BrowserContext, Page } from 'playwright-core';
import { randomUUID } from 'node:crypto';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';

export interface BackendHandle {
  url: string;
  anonKey: string;
  serviceKey: string;
  /** Where the backend's mail stand-in writes each message, one JSON file each. */
  outboxDir: string;
  query(sql: string, params?: unknown[]): Promise<{ rows: any[] }>;
}

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  /** Site origin without trailing slash, e.g. http://127.0.0.1:3123 */
  site: string;
  backend: BackendHandle;
}

export interface Journey {
  name: string;
  /** Viewport for this journey; desktop by default. */
  viewport?: { width: number; height: number };
  run(ctx: JourneyContext): Promise<void>;
}

/** Marks only these libraries' scripts carry. */
export const SCRIPT_MARKS = { backendClient: 'GoTrueClient', classMerger: 'conflictingClassGroups', three: 'WebGLRenderer' } as const;

/** Collects, from now on, the address of every script the page fetches whose text holds the mark. */
export function scriptsHolding(page: Page, mark: string): string[] {
  const found: string[] = [];
  page.on('response', async (res) => {
    if (!res.url().endsWith('.js')) return;
    if ((await res.text().catch(() => '')).includes(mark)) found.push(res.url());
  });
  return found;
}

/**
 * Resolves once React has taken over the document: before that a prerendered page shows everything
 * but its buttons do nothing and what is typed can be lost. Documents without the framework pass at once.
 */
export async function untilHydrated(page: Page, timeoutMs = 15_000): Promise<void> {
  const hydrated = () => !('__next_f' in self) || Object.keys(document.body ?? {}).some((key) => key.startsWith('__reactFiber$'));
  const until = Date.now() + timeoutMs;
  for (;;) {
    // A page that moves on by itself destroys the context of a check; the next one reads the new page.
    if (await page.evaluate(hydrated).catch(() => false)) return;
    if (Date.now() > until) throw new Error(`${page.url()} did not hydrate within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 25));
  }
}

type Navigation = (this: Page, ...args: any[]) => Promise<unknown>;
const HYDRATION_WAIT = Symbol('hydration wait');

/**
 * Every page's navigations (`goto`, `reload`, `goBack`, `goForward`, `waitForURL`) also wait for the
 * document to hydrate, as a person does not act in the milliseconds before a page answers. A call
 * that names its own `waitUntil` keeps exactly that wait.
 */
export function waitForHydrationOnNavigation(pagePrototype: object): void {
  const proto = pagePrototype as Record<string | symbol, unknown>;
  if (proto[HYDRATION_WAIT]) return;
  proto[HYDRATION_WAIT] = true;
  for (const [name, optionsAt] of [['goto', 1], ['reload', 0], ['goBack', 0], ['goForward', 0], ['waitForURL', 1]] as const) {
    const original = proto[name] as Navigation;
    proto[name] = async function (this: Page, ...args: any[]) {
      const result = await original.apply(this, args);
      if (!args[optionsAt]?.waitUntil && result !== null) await untilHydrated(this);
      return result;
    };
  }
}

export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'Orvanta2027!';

/** The journeys all sign in from 127.0.0.1; failed sign-ins per address keep the usual limit. */
export const JOURNEY_AUTH_LIMITS = { windowSeconds: 300, signInPerClient: 100_000, signUpPerClient: 100_000, signInFailuresPerEmail: 10 };

/** Node 20 has no WebSocket; journeys never subscribe, so realtime gets an inert transport. */
class NoSocket {
  constructor() {
    throw new Error('realtime is not used in the journeys');
  }
}

/** A service-role client for fixtures and assertions; never used by the site. */
export function serviceClient(backend: BackendHandle): SupabaseClient {
  return createClient(backend.url, backend.serviceKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: NoSocket as never },
  });
}

/** Signs in through the real sign-in page and waits for the portal home. */
export async function signIn(page: Page, site: string, email: string, password = DEMO_PASSWORD): Promise<void> {
  await page.goto(`${site}/orvanta/login/`);
  await page.getByLabel('Correo').fill(email);
  await page.getByLabel('Clave').fill(password);
  await page.getByRole('button', { name: 'Ingresar al portal' }).click();
  await page.waitForURL('**/orvanta/dashboard/**');
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

export function assertEqual<T>(actual: T, expected: T, message: string): void {
  if (actual !== expected) throw new Error(`${message}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
}

/**
 * Reads until `ok` holds or the time is up, then answers the last reading.
 * Animation checks poll rather than sleep: a busy machine draws frames late.
 */
export async function eventually<T>(read: () => Promise<T>, ok: (value: T) => boolean, timeoutMs = 5_000): Promise<T> {
  const until = Date.now() + timeoutMs;
  let value = await read();
  while (!ok(value) && Date.now() < until) {
    await new Promise((r) => setTimeout(r, 50));
    value = await read();
  }
  return value;
}

export interface FreshAccount {
  email: string;
  password: string;
  userId: string;
  organizationId: string;
  organizationName: string;
}

/**
 * A signed-up user with an organisation of their own, so what other journeys write to the
 * shared demo organisations (counters, switches, results) never reaches the checks.
 */
export async function freshAccount(
  backend: BackendHandle,
  plan: string,
  role: string,
  options: { status?: string; password?: string; fullName?: string; companyName?: string; prefix?: string } = {},
): Promise<FreshAccount> {
  const password = options.password ?? 'CuentaNueva2027!';
  const email = `${options.prefix ?? 'cuenta'}-${randomUUID().slice(0, 8)}@example.com`;
  const signUp = await fetch(`${backend.url}/auth/v1/signup`, {
    method: 'POST',
    headers: { apikey: backend.anonKey, authorization: `Bearer ${backend.anonKey}`, 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  assert(signUp.ok, `fixture sign-up: ${signUp.status}`);
  const { rows } = await backend.query('select id from auth.users where email = $1', [email]);
  const userId: string = rows[0].id;
  const organizationId = randomUUID();
  const organizationName = `Empresa ${organizationId.slice(0, 6)}`;
  await backend.query(
    `insert into public.portal_organizations (id, name, organization_type, plan, status) values ($1, $2, 'client', $3, 'active')`,
    [organizationId, organizationName, plan],
  );
  await backend.query(
    `insert into public.portal_profiles (id, organization_id, email, full_name, company_name, onboarding_status)
     values ($1, $2, $3, $4, $5, 'pending')`,
    [userId, organizationId, email, options.fullName ?? 'Lucía Nueva', options.companyName ?? organizationName],
  );
  await backend.query(`insert into public.portal_memberships (user_id, organization_id, role, status) values ($1, $2, $3, $4)`, [
    userId,
    organizationId,
    role,
    options.status ?? 'active',
  ]);
  return { email, password, userId, organizationId, organizationName };
}
