// The admin tabs' one-row updates. The changed row is asked back, so an update that
// row-level security filters out (no error, no row) is reported as a failure.
import type { BackendClient } from '@/portal/core/backendClient';

export type AdminUpdateResult = { ok: true } | { ok: false; error: string };

export const ROW_NOT_UPDATED = 'No se pudo guardar el cambio: el registro no existe o no tienes permiso para modificarlo.';

export async function updateAdminRow(
  client: BackendClient,
  table: 'portal_tools' | 'portal_demo_requests' | 'portal_countries',
  id: string,
  values: Record<string, unknown>,
): Promise<AdminUpdateResult> {
  try {
    const { data, error } = await client.from(table).update(values).eq('id', id).select('id');
    if (error) {
      console.error(`[updateAdminRow] ${table} update failed:`, error);
      return { ok: false, error: error.message || ROW_NOT_UPDATED };
    }
    if (!data || data.length === 0) {
      console.error(`[updateAdminRow] ${table} update changed no row:`, id);
      return { ok: false, error: ROW_NOT_UPDATED };
    }
    return { ok: true };
  } catch (err) {
    console.error(`[updateAdminRow] ${table} update failed:`, err);
    return { ok: false, error: err instanceof Error ? err.message : ROW_NOT_UPDATED };
  }
}
