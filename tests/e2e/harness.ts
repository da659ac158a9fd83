import type { Browser, BrowserContext, Page } from 'playwright-core';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';

export interface BackendHandle {
  url: string;
  anonKey: string;
  serviceKey: string;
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

export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'Orvanta2027!';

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
