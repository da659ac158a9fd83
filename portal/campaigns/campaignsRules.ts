// Pure rules of the campaigns page: list building, counts, labels and screen copy.
import { campaignScopeLabel } from '@/portal/campaigns/campaignLabels';
import { completedCountOf, type CompletedCountsByCampaign } from '@/portal/campaigns/campaignParticipation';
import type {
  CampaignDepartment,
  CampaignListEntry,
  CampaignParticipantRow,
  CampaignTool,
  OrganizationChoice,
  ParticipationEntry,
  PortalCampaign,
} from '@/portal/campaigns/campaignsRecords';

/** Distinct non-empty ids in first-seen order. */
export function distinctIds(values: readonly (string | null | undefined)[]): string[] {
  // A Set iterates in insertion order and ignores a repeated add, which gives both promises at
  // once: ['b', null, 'a', '', 'b'] becomes ['b', 'a'].
  const seen = new Set<string>();
  for (const value of values) if (typeof value === 'string' && value !== '') seen.add(value);
  return [...seen];
}

/** Participants per campaign, not counting removed rows. */
export function countActiveParticipants(rows: readonly { campaign_id: string | null; status: string | null }[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const row of rows) {
    // Rows without a campaign id have nothing to be counted under. Only the exact status 'removed'
    // is left out, so a null status still counts.
    if (!row.campaign_id || row.status === 'removed') continue;
    // The first row of a campaign starts from 0. A campaign whose rows are all skipped never gets
    // a key, so readers must treat an absent key as 0.
    counts.set(row.campaign_id, (counts.get(row.campaign_id) ?? 0) + 1);
  }
  return counts;
}

/**
 * Builds the index once so that each join is a map lookup instead of a scan of the rows. If two
 * rows share an id, the later one replaces the earlier.
 */
function byId<T extends { id: string }>(rows: readonly T[]): Map<string, T> {
  return new Map(rows.map((row) => [row.id, row]));
}

/**
 * Returns exactly one entry per campaign, in the order given, even if its tool or department can't
 * be found. The counts come ready-made from the caller: participantCounts is the map from
 * countActiveParticipants, and completedCounts is read through completedCountOf without comparing
 * the two numbers.
 */
export function buildCampaignListEntries(
  campaigns: readonly PortalCampaign[],
  participantCounts: ReadonlyMap<string, number>,
  completedCounts: CompletedCountsByCampaign,
  tools: readonly CampaignTool[],
  departments: readonly CampaignDepartment[],
): CampaignListEntry[] {
  const toolsById = byId(tools);
  const departmentsById = byId(departments);
  // The department is looked up only when the campaign has an id for it. A missed lookup turns
  // undefined into null, as CampaignListEntry requires, and a missing participant count becomes 0.
  return campaigns.map((campaign) => ({
    campaign,
    tool: toolsById.get(campaign.tool_id) ?? null,
    department: campaign.department_id ? (departmentsById.get(campaign.department_id) ?? null) : null,
    participantCount: participantCounts.get(campaign.id) ?? 0,
    completedCount: completedCountOf(completedCounts, campaign.id),
  }));
}

/** One entry per participant row whose campaign was found, in the order the rows came. */
export function buildParticipationEntries(
  participants: readonly CampaignParticipantRow[],
  campaigns: readonly PortalCampaign[],
  tools: readonly CampaignTool[],
  departments: readonly CampaignDepartment[],
  completedCampaignIds: ReadonlySet<string>,
): ParticipationEntry[] {
  const campaignsById = byId(campaigns);
  const toolsById = byId(tools);
  const departmentsById = byId(departments);
  const entries: ParticipationEntry[] = [];
  for (const participant of participants) {
    const campaign = campaignsById.get(participant.campaign_id);
    // Without its campaign an entry would have no name, status or tool id to show, so the row is
    // dropped. A missing tool or department, in contrast, only becomes null.
    if (!campaign) continue;
    // Tool and department are reached through the campaign, as the participant row holds neither
    // id. Completion is asked of the campaign id set and ignores participant.status, so two rows
    // of the same campaign get the same answer.
    entries.push({
      participant,
      campaign,
      tool: toolsById.get(campaign.tool_id) ?? null,
      department: campaign.department_id ? (departmentsById.get(campaign.department_id) ?? null) : null,
      hasCompletedAssessment: completedCampaignIds.has(campaign.id),
    });
  }
  return entries;
}

/** "1 campaña", otherwise the plural (zero included). */
export function campaignCountLabel(count: number): string {
  return `${count} ${count === 1 ? 'campaña' : 'campañas'}`;
}

export interface PendingCopy {
  title: string;
  message: string;
}

/**
 * Picks the text for someone who can't use campaigns yet; it doesn't decide access itself. The
 * first matching case wins: prospect with pending onboarding, any other prospect, no membership,
 * then every remaining role.
 */
export function campaignAccessPendingCopy(
  membership: { role?: string | null } | null | undefined,
  onboardingStatus: string | null | undefined,
): PendingCopy {
  // Must stay ahead of the plain prospect case, which would otherwise catch these users and never
  // tell them to finish onboarding.
  if (membership?.role === 'prospect' && onboardingStatus === 'pending') {
    return {
      title: 'Acceso pendiente',
      message: 'Completa tu onboarding o espera la activación de tu cuenta para acceder a las campañas de la organización.',
    };
  }
  if (membership?.role === 'prospect') {
    return {
      title: 'Acceso limitado',
      message: 'Tu cuenta aún tiene rol de prospecto. Un administrador debe activar tu acceso como cliente para usar campañas.',
    };
  }
  // Covers null and undefined alike. Onboarding status is ignored here, so { membership: null,
  // onboarding: 'pending' } still gets the inactive-membership text.
  if (!membership) {
    return {
      title: 'Acceso limitado',
      message: 'Tu membresía no está activa. Contacta al administrador de tu organización para recuperar el acceso a campañas.',
    };
  }
  // Reached with a membership whose role isn't 'prospect', including one whose role is null.
  return {
    title: 'Acceso pendiente',
    message: 'Tu acceso a campañas aún no está disponible. Completa tu activación o contacta al administrador.',
  };
}

/** The row's second line: tool, then the department, else the scope's label, else the stored scope. */
export function campaignPlaceLine(entry: Pick<CampaignListEntry, 'campaign' | 'tool' | 'department'>): string {
  // `||` rather than `??`, so an empty tool name shows the dash as well as a missing tool does.
  const tool = entry.tool?.name || '—';
  // The department name takes precedence over the scope: tool 'Clima' with department 'RR.HH.'
  // gives 'Clima · RR.HH.', and without the department an 'organization' scope gives 'Clima ·
  // Organización completa'.
  const place = entry.department?.name || campaignScopeLabel(entry.campaign.audience_scope) || '';
  return `${tool} · ${place}`;
}

/** The super admin's organisation choices: trimmed names, a blank name replaced by the id. */
export function organizationChoicesFrom(rows: readonly { id: string; name: string | null }[]): OrganizationChoice[] {
  // Trimming comes before the fallback, so '   ' is replaced by the id too. Order and duplicates
  // are kept.
  return rows.map((row) => ({ id: row.id, name: (row.name ?? '').trim() || row.id }));
}

/**
 * Exact, case-sensitive matches; null, undefined and unknown roles all read 'Usuario', so a new
 * role shows that text until it gets a line here.
 */
export function invitationRoleText(role: string | null | undefined): string {
  if (role === 'org_admin') return 'Admin';
  if (role === 'manager') return 'Manager';
  return 'Usuario';
}

export type BadgeTone = 'green' | 'red' | 'amber' | 'grey';

/**
 * Only 'accepted' and 'revoked' are told apart. Anything else, such as 'expired' or null, shows as
 * pending in amber.
 */
export function invitationStatusBadge(status: string | null | undefined): { label: string; tone: BadgeTone } {
  if (status === 'accepted') return { label: 'Aceptada', tone: 'green' };
  if (status === 'revoked') return { label: 'Revocada', tone: 'red' };
  return { label: 'Pendiente', tone: 'amber' };
}

/** "15 ene 2027"-style date in Mexican Spanish, read in the browser's time zone; empty when unreadable. */
export function shortMexicanDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  // An unreadable text makes an invalid Date rather than an exception, and formatting that would
  // print "Invalid Date" on the page.
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString('es-MX', { day: '2-digit', month: 'short', year: 'numeric' });
}
