import type { BackendClient } from '@/portal/core/backendClient';

/**
 * The shared client, fetched as its own script the first time a page asks for it. Pages that
 * paint before they talk to the backend (sign-in, registration, invitation, plans) use this
 * instead of a static import, so the client library is no part of their first load.
 * A script that fails to arrive counts as no client.
 */
export function loadBackendClient(): Promise<BackendClient | null> {
  return import('@/portal/core/backendClient').then(
    (unit) => unit.backendClient,
    (err: unknown) => {
      console.error('[loadBackendClient] the client script failed to load:', err);
      return null;
    },
  );
}
