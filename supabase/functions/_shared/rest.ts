// The project's REST interface as the functions use it: plain requests with the keys the
// runtime provides. Every helper answers a result and never throws.
import type { ProjectSettings } from './settings.ts';

export type RestResult<T = unknown> = { ok: true; data: T } | { ok: false; status: number; error: string };

async function call<T>(project: ProjectSettings, path: string, init: RequestInit & { key: string; authorization?: string }): Promise<RestResult<T>> {
  if (!project.url || !init.key) return { ok: false, status: 0, error: 'backend not configured' };
  const { key, authorization, ...rest } = init;
  try {
    const res = await fetch(`${project.url}${path}`, {
      ...rest,
      headers: { apikey: key, Authorization: authorization ?? `Bearer ${key}`, 'Content-Type': 'application/json', ...(rest.headers as Record<string, string>) },
    });
    const text = await res.text();
    if (!res.ok) return { ok: false, status: res.status, error: `${res.status} ${text.slice(0, 300)}` };
    return { ok: true, data: (text === '' ? null : JSON.parse(text)) as T };
  } catch (err) {
    return { ok: false, status: 0, error: err instanceof Error ? err.message : String(err) };
  }
}

/** Adds one row with the anonymous key, so the table's own rules decide; nothing is read back. */
export function insertAsVisitor(project: ProjectSettings, table: string, row: object): Promise<RestResult> {
  return call(project, `/rest/v1/${table}`, { method: 'POST', key: project.anonKey, headers: { Prefer: 'return=minimal' }, body: JSON.stringify(row) });
}

/** Reads rows with the caller's own session, so row-level security decides what comes back. */
export function selectAsCaller<T>(project: ProjectSettings, authorization: string, table: string, query: URLSearchParams): Promise<RestResult<T[]>> {
  return call<T[]>(project, `/rest/v1/${table}?${query}`, { method: 'GET', key: project.anonKey, authorization });
}

/** Whether the bearer token is a signed-in user's session. */
export async function isSignedIn(project: ProjectSettings, authorization: string): Promise<boolean> {
  return (await call(project, '/auth/v1/user', { method: 'GET', key: project.anonKey, authorization })).ok;
}

/** A procedure called with the service key: bookkeeping that no visitor may touch. */
export function rpcAsService<T>(project: ProjectSettings, name: string, args: Record<string, unknown>): Promise<RestResult<T>> {
  return call<T>(project, `/rest/v1/rpc/${name}`, { method: 'POST', key: project.serviceKey, body: JSON.stringify(args) });
}

export function deleteAsService(project: ProjectSettings, table: string, query: URLSearchParams): Promise<RestResult> {
  return call(project, `/rest/v1/${table}?${query}`, { method: 'DELETE', key: project.serviceKey, headers: { Prefer: 'return=minimal' } });
}
