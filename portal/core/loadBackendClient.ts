import type { BackendClient } from '@/portal/core/backendClient';

// Asked for as soon as a page that needs it starts, so the fetch overlaps the page's own start-up.
// A script that fails to arrive counts as no client.
const client: Promise<BackendClient | null> = import('@/portal/core/backendClient').then(
  (unit) => unit.backendClient,
  (err: unknown) => {
    console.error('[loadBackendClient] the client script failed to load:', err);
    return null;
  },
);

/**
 * The shared client, fetched as its own script. Pages that paint before they talk to the
 * backend (sign-in, registration, invitation, plans) use this instead of a static import,
 * so the client library is no part of their first load.
 */
export function loadBackendClient(): Promise<BackendClient | null> {
  return client;
}
