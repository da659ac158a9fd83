import type { BackendClient } from '@/portal/core/backendClient';

let client: Promise<BackendClient | null> | null = null;

/**
 * The shared client, fetched as its own script. Pages that paint before they talk to the
 * backend (sign-in, registration, invitation, plans) use this instead of a static import,
 * so the client library is no part of their first load.
 */
export function loadBackendClient(): Promise<BackendClient | null> {
  // Fetched on the first call, so a page that never needs it (a visitor of the plans) never loads it.
  // A script that fails to arrive counts as no client.
  client ??= import('@/portal/core/backendClient').then(
    (unit) => unit.backendClient,
    (err: unknown) => {
      console.error('[loadBackendClient] the client script failed to load:', err);
      return null;
    },
  );
  return client;
}
