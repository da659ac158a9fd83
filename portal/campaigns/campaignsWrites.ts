// The two inserts of the campaigns page. Success is judged by the row read back, so an insert
// that the backend quietly refuses is never shown as created.
import type { BackendClient } from '@/portal/core/backendClient';
import type { CampaignInsertRow, DepartmentInsertRow } from '@/portal/campaigns/campaignsForms';

export type WriteResult = { ok: true; id: string } | { ok: false; error: string };

async function insertOne(
  client: BackendClient,
  tag: string,
  table: string,
  row: object,
  fallback: string,
): Promise<WriteResult> {
  try {
    const { data, error } = await client.from(table).insert(row).select('id');
    if (error) {
      console.error(`[${tag}] insert failed:`, error.message);
      return { ok: false, error: error.message || fallback };
    }
    const id = (data as { id: string }[] | null)?.[0]?.id;
    if (!id) return { ok: false, error: fallback };
    return { ok: true, id };
  } catch (error) {
    console.error(`[${tag}] insert failed:`, error);
    return { ok: false, error: fallback };
  }
}

export function insertDepartment(client: BackendClient, row: DepartmentInsertRow): Promise<WriteResult> {
  return insertOne(client, 'insertDepartment', 'portal_departments', row, 'No se pudo crear el departamento.');
}

export function insertCampaign(client: BackendClient, row: CampaignInsertRow): Promise<WriteResult> {
  return insertOne(client, 'insertCampaign', 'portal_campaigns', row, 'No se pudo crear la campaña.');
}
