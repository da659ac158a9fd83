// Reads every tool page makes before its first question.
import type { BackendClient } from '@/portal/core/backendClient';
import {
  PROFILE_COLUMNS,
  QUESTION_COLUMNS,
  TOOL_COLUMNS,
  type PortalQuestion,
  type PortalTool,
  type ToolProfile,
} from '@/portal/tools/toolTypes';

/**
 * `ok: true` with a null `userId` is a visitor who is not signed in; `ok: false` means the session
 * itself could not be read. loadToolSession turns the two into different refusals.
 */
export type SessionRead = { ok: true; userId: string | null } | { ok: false; message: string };

export async function readSessionUser(client: BackendClient): Promise<SessionRead> {
  const { data, error } = await client.auth.getSession();
  if (error) {
    console.warn('[readSessionUser] session read failed:', error.message);
    return { ok: false, message: error.message };
  }
  return { ok: true, userId: data.session?.user?.id ?? null };
}

/**
 * Each read fills either its record or its error text, independently of the other, so one can fail
 * while the other is usable.
 */
export interface ProfileAndToolRead {
  profile: ToolProfile | null;
  tool: PortalTool | null;
  profileError: string | null;
  toolError: string | null;
}

/** Both exactly one row; a missing or doubled row is an error of its read. */
export async function readProfileAndTool(client: BackendClient, userId: string, slug: string): Promise<ProfileAndToolRead> {
  // Neither query needs the other's answer, so both go out together and the wait is that of the
  // slower one.
  const [profileRead, toolRead] = await Promise.all([
    client.from('portal_profiles').select(PROFILE_COLUMNS).eq('id', userId).single<ToolProfile>(),
    client.from('portal_tools').select(TOOL_COLUMNS).eq('slug', slug).single<PortalTool>(),
  ]);
  if (profileRead.error) console.warn('[readProfileAndTool] profile read failed:', profileRead.error.message);
  if (toolRead.error) console.warn('[readProfileAndTool] tool read failed:', slug, toolRead.error.message);
  // `||` also replaces an empty error message. loadToolSession picks the text with `??`, which
  // would let an empty string through and show nothing.
  return {
    profile: profileRead.error ? null : profileRead.data,
    tool: toolRead.error ? null : toolRead.data,
    profileError: profileRead.error ? profileRead.error.message || 'Error al cargar.' : null,
    toolError: toolRead.error ? toolRead.error.message || 'Error al cargar.' : null,
  };
}

export type QuestionsRead = { ok: true; questions: PortalQuestion[] } | { ok: false; message: string };

/**
 * Rows whose `is_active` is null are left out as well as false ones, since the filter asks for
 * true. The order comes from `sort_order`, ascending.
 */
export async function readActiveQuestions(client: BackendClient, toolId: string): Promise<QuestionsRead> {
  const { data, error } = await client
    .from('portal_questions')
    .select(QUESTION_COLUMNS)
    .eq('tool_id', toolId)
    .eq('is_active', true)
    .order('sort_order', { ascending: true })
    .returns<PortalQuestion[]>();
  if (error) {
    console.warn('[readActiveQuestions] questions read failed:', error.message);
    return { ok: false, message: error.message || 'Error al cargar.' };
  }
  // A tool without active questions is a successful read with an empty list, distinct from a
  // failed one.
  return { ok: true, questions: data ?? [] };
}

/** The organisation's stored plan; null when it cannot be read. */
export async function readOrganizationPlan(client: BackendClient, organizationId: string): Promise<string | null> {
  const { data, error } = await client
    .from('portal_organizations')
    .select('plan')
    .eq('id', organizationId)
    .maybeSingle<{ plan: string | null }>();
  if (error) console.warn('[readOrganizationPlan] plan read failed:', error.message);
  // A failed read, an absent organisation and a stored null plan all end as null, which
  // checkOrganizationToolAccess then judges as 'free'. Only the first of them is logged.
  return error ? null : (data?.plan ?? null);
}
