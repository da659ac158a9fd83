import { createClient, type SupabaseClient } from '@supabase/supabase-js';

export type BackendClient = SupabaseClient;

const url = process.env.NEXT_PUBLIC_SUPABASE_URL ?? '';
const anonKey = process.env.NEXT_PUBLIC_SUPABASE_ANON_KEY ?? '';

function makeClient(): BackendClient | null {
  if (!url || !anonKey) return null;
  return createClient(url, anonKey, {
    auth: {
      persistSession: true,
      autoRefreshToken: true,
      detectSessionInUrl: false,
      // One storage key for every page, so the session survives full page loads.
      storageKey: 'orvanta-portal-auth',
    },
  });
}

/** The one shared client; `null` when the backend is not configured. */
export const backendClient: BackendClient | null = makeClient();
