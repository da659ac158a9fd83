// The load step of a questionnaire page: session, profile and tool, access, campaign, questions.
import type { BackendClient } from '@/portal/core/backendClient';
import { readCampaignAdmission, startCampaignParticipant } from '@/portal/tools/campaignRun';
import { checkOrganizationToolAccess, loadToolSession } from '@/portal/tools/toolSession';
import { readActiveQuestions, readProfileAndTool, readSessionUser, type QuestionsRead } from '@/portal/tools/toolReads';
import type { PortalQuestion, PortalTool, ToolProfile } from '@/portal/tools/toolTypes';

/**
 * How a page opens its run:
 * - `tool-session`: the shared tool session;
 * - `procedure-with-fallback`: the access procedure, also without organisation; when it
 *   errors, the organisation check decides;
 * - `organization-check`: the organisation check, only with an organisation;
 * - `procedure`: the access procedure, only with an organisation; an error refuses.
 */
export type AccessStep = 'tool-session' | 'procedure-with-fallback' | 'organization-check' | 'procedure';

export interface LoadSetup {
  slug: string;
  access: AccessStep;
  /** Put before the backend's message when the tool row cannot be read. */
  toolErrorPrefix?: string;
}

export type LoadOutcome =
  | { kind: 'no_session' }
  | { kind: 'plan_required'; requiredPlan: string | null }
  | { kind: 'campaign_denied' }
  | { kind: 'error'; message: string }
  | { kind: 'ready'; userId: string; profile: ToolProfile; tool: PortalTool; questions: PortalQuestion[] };

export const CLIENT_MISSING_MESSAGE = 'Cliente Supabase no disponible.';

async function procedureAllows(
  client: BackendClient,
  organizationId: string | null,
  toolId: string,
): Promise<{ allowed: boolean; failed: boolean }> {
  const { data, error } = await client.rpc('portal_org_can_access_tool', { org_id: organizationId, tool_uuid: toolId });
  if (error) {
    console.warn('[procedureAllows] access procedure failed:', error.message);
    return { allowed: false, failed: true };
  }
  return { allowed: data === true, failed: false };
}

async function organizationMayUse(
  client: BackendClient,
  access: Exclude<AccessStep, 'tool-session'>,
  profile: ToolProfile,
  tool: PortalTool,
): Promise<boolean> {
  const organizationId = profile.organization_id;
  if (access === 'procedure-with-fallback') {
    const reply = await procedureAllows(client, organizationId, tool.id);
    // A failing procedure must not let a switched-off or under-plan organisation in.
    return reply.failed ? checkOrganizationToolAccess(client, organizationId, tool) : reply.allowed;
  }
  if (!organizationId) return true;
  if (access === 'organization-check') return checkOrganizationToolAccess(client, organizationId, tool);
  return (await procedureAllows(client, organizationId, tool.id)).allowed;
}

async function openOwnSession(client: BackendClient, setup: LoadSetup, campaignId: string | null): Promise<LoadOutcome> {
  const session = await readSessionUser(client);
  if (!session.ok) return { kind: 'error', message: session.message };
  if (!session.userId) return { kind: 'no_session' };
  const userId = session.userId;

  const read = await readProfileAndTool(client, userId, setup.slug);
  if (read.profileError || !read.profile) return { kind: 'error', message: read.profileError ?? 'Error al cargar.' };
  if (read.toolError || !read.tool) {
    return { kind: 'error', message: `${setup.toolErrorPrefix ?? ''}${read.toolError ?? 'Error al cargar.'}` };
  }
  const { profile, tool } = read;

  // The access check, the campaign's reads and the questions go out together and are judged in that order.
  const [allowed, admission, questions] = await Promise.all([
    organizationMayUse(client, setup.access as Exclude<AccessStep, 'tool-session'>, profile, tool),
    campaignId
      ? readCampaignAdmission(client, { campaignId, userId, organizationId: profile.organization_id, toolId: tool.id })
      : Promise.resolve(null),
    readActiveQuestions(client, tool.id),
  ]);
  if (!allowed) return { kind: 'plan_required', requiredPlan: tool.required_plan };
  if (campaignId) {
    if (!admission) return { kind: 'campaign_denied' };
    await startCampaignParticipant(client, admission);
  }
  return withQuestions(userId, profile, tool, questions);
}

function withQuestions(userId: string, profile: ToolProfile, tool: PortalTool, questions: QuestionsRead): LoadOutcome {
  if (!questions.ok) return { kind: 'error', message: questions.message };
  return { kind: 'ready', userId, profile, tool, questions: questions.questions };
}

export async function loadQuestionnaire(
  client: BackendClient | null,
  setup: LoadSetup,
  campaignId: string | null,
): Promise<LoadOutcome> {
  if (!client) return { kind: 'error', message: CLIENT_MISSING_MESSAGE };
  if (setup.access !== 'tool-session') return openOwnSession(client, setup, campaignId);

  const session = await loadToolSession(client, setup.slug, campaignId, (tool) => readActiveQuestions(client, tool.id));
  if (!session.ok) {
    if (session.reason === 'no_session') return { kind: 'no_session' };
    if (session.reason === 'access_denied') return { kind: 'plan_required', requiredPlan: null };
    if (session.reason === 'campaign_denied') return { kind: 'campaign_denied' };
    return { kind: 'error', message: session.message || 'Error al cargar.' };
  }
  return withQuestions(session.userId, session.profile, session.tool, session.alongside!);
}
