import type { SupabaseClient } from '@supabase/supabase-js';
import { SESSION_STORAGE_KEY } from '@/portal/core/storedSession';

export type BackendClient = SupabaseClient;

const url = process.env.NEXT_PUBLIC_SUPABASE_URL ?? '';
const anonKey = process.env.NEXT_PUBLIC_SUPABASE_ANON_KEY ?? '';

let realClient: Promise<SupabaseClient> | null = null;

// The client library is no part of any page's first paint (a portal page first shows its
// loading card), so it loads as its own chunk, started as soon as this module runs in the browser.
function loadRealClient(): Promise<SupabaseClient> {
  realClient ??= import('@supabase/supabase-js').then(({ createClient }) =>
    createClient(url, anonKey, {
      auth: {
        persistSession: true,
        autoRefreshToken: true,
        detectSessionInUrl: false,
        // One storage key for every page, so the session survives full page loads.
        storageKey: SESSION_STORAGE_KEY,
      },
    }),
  );
  return realClient;
}

type Call = { name: PropertyKey; args: unknown[] };

/**
 * A request built with the client's chain (`from(...).select(...).eq(...)`, `rpc(...)`): the calls
 * are kept and replayed on the real client when the request is awaited, so callers see the
 * library's own builders and replies.
 */
function deferredChain(start: (client: SupabaseClient) => unknown): unknown {
  const calls: Call[] = [];
  const chain: unknown = new Proxy({}, {
    get(_target, name) {
      if (name === 'then') {
        return (onFulfilled?: (value: unknown) => unknown, onRejected?: (reason: unknown) => unknown) =>
          loadRealClient()
            .then((client) => {
              let builder = start(client) as Record<PropertyKey, (...args: unknown[]) => unknown>;
              for (const call of calls) builder = builder[call.name](...call.args) as typeof builder;
              return builder;
            })
            .then(onFulfilled, onRejected);
      }
      return (...args: unknown[]) => {
        calls.push({ name, args });
        return chain;
      };
    },
  });
  return chain;
}

/** A namespace of asynchronous methods (`auth`, `functions`) that waits for the real client. */
function deferredMethods(pick: (client: SupabaseClient) => object): unknown {
  return new Proxy(
    {},
    {
      get(_target, name) {
        return async (...args: unknown[]) => {
          const target = pick(await loadRealClient()) as Record<PropertyKey, (...a: unknown[]) => unknown>;
          return target[name](...args);
        };
      },
    },
  );
}

function makeClient(): BackendClient | null {
  if (!url || !anonKey) return null;
  if (typeof window !== 'undefined') void loadRealClient();
  const client = {
    from: (table: string) => deferredChain((real) => real.from(table)),
    rpc: (...args: unknown[]) => deferredChain((real) => (real.rpc as (...a: unknown[]) => unknown).apply(real, args)),
    auth: deferredMethods((real) => real.auth),
    functions: deferredMethods((real) => real.functions),
  };
  return client as unknown as BackendClient;
}

/** The one shared client; `null` when the backend is not configured. */
export const backendClient: BackendClient | null = makeClient();
