/*
 * Exercises the pure rules with small hand-made rows, with no rendering or network. Two builders
 * supply complete campaign and participant rows, so each test states just the fields it is about.
 * The counting test passes the result of countActiveParticipants into buildCampaignListEntries,
 * which covers the hand-over of the map between them. The label and badge tables include values
 * outside the recognised ones, because their fallbacks are part of the behaviour being fixed.
 */
import { describe, expect, it } from 'vitest';
import type { CampaignParticipantRow, PortalCampaign } from '@/portal/campaigns/campaignsRecords';
import {
  buildCampaignListEntries,
  buildParticipationEntries,
  campaignAccessPendingCopy,
  campaignCountLabel,
  campaignPlaceLine,
  countActiveParticipants,
  distinctIds,
  invitationRoleText,
  invitationStatusBadge,
  organizationChoicesFrom,
} from '@/portal/campaigns/campaignsRules';

/**
 * `extra` is spread last so that it overrides the defaults. The default tool_id 'tool-1' matches
 * the tool in the list-entry test, so a campaign finds its tool there unless the test says
 * otherwise.
 */
function campaign(id: string, extra: Partial<PortalCampaign> = {}): PortalCampaign {
  return {
    id,
    organization_id: 'org',
    department_id: null,
    tool_id: 'tool-1',
    name: `Campaña ${id}`,
    description: null,
    audience_scope: 'organization',
    anonymity_mode: 'identified',
    status: 'active',
    closes_at: null,
    created_by: 'u',
    created_at: '2027-01-01T00:00:00Z',
    ...extra,
  };
}

/**
 * The status defaults to 'assigned', which counts as active. completed_at stays null even for a
 * 'completed' row, so nothing here can derive completion from that date.
 */
function participant(id: string, campaignId: string, status = 'assigned'): CampaignParticipantRow {
  return { id, campaign_id: campaignId, organization_id: 'org', user_id: 'u', email: null, full_name: null, status, assessment_id: null, completed_at: null };
}

describe('campaignCountLabel', () => {
  // Zero takes the plural, and 11 guards against choosing the singular by the last digit.
  it.each([
    [0, '0 campañas'],
    [1, '1 campaña'],
    [2, '2 campañas'],
    [11, '11 campañas'],
  ])('%i → %s', (count, label) => expect(campaignCountLabel(count)).toBe(label));
});

describe('campaignAccessPendingCopy', () => {
  // The rows cover each branch. A prospect is told to finish onboarding only when its status is
  // 'pending'; null is treated like 'completed'. For a member, onboarding makes no difference to
  // the text.
  it.each([
    [{ role: 'prospect' }, 'pending', 'Acceso pendiente', 'Completa tu onboarding'],
    [{ role: 'prospect' }, 'completed', 'Acceso limitado', 'Tu cuenta aún tiene rol de prospecto'],
    [{ role: 'prospect' }, null, 'Acceso limitado', 'Tu cuenta aún tiene rol de prospecto'],
    [null, 'completed', 'Acceso limitado', 'Tu membresía no está activa'],
    [{ role: 'member' }, null, 'Acceso pendiente', 'Tu acceso a campañas aún no está disponible'],
    [{ role: 'member' }, 'pending', 'Acceso pendiente', 'Tu acceso a campañas aún no está disponible'],
  ])('%j with onboarding %s', (membership, onboarding, title, start) => {
    const copy = campaignAccessPendingCopy(membership, onboarding);
    expect(copy.title).toBe(title);
    // Only the opening words are compared, so the rest of a message can be reworded without
    // touching this table.
    expect(copy.message.startsWith(start)).toBe(true);
  });
});

describe('counts and list entries', () => {
  it('counts participants without removed rows and takes completed counts as they are', () => {
    // Campaign 'a' has three rows, one of them removed, so it counts 2. Campaign 'b' has only a
    // removed row and gets no key in the map, which is why its entry must fall back to 0.
    const counts = countActiveParticipants([
      { campaign_id: 'a', status: 'assigned' },
      { campaign_id: 'a', status: 'removed' },
      { campaign_id: 'a', status: 'completed' },
      { campaign_id: 'b', status: 'removed' },
    ]);
    // Campaign 'b' has 3 completed against 0 participants, showing that the completed number isn't
    // capped by the other count. Campaign 'c' points at a tool and a department that aren't
    // supplied, and must still be listed.
    const entries = buildCampaignListEntries(
      [campaign('a'), campaign('b'), campaign('c', { tool_id: 'missing', department_id: 'gone' })],
      counts,
      { a: 1, b: 3 },
      [{ id: 'tool-1', slug: 'clima', name: 'Clima', route_path: '/orvanta/herramientas/clima', tool_mode: null, required_plan: null }],
      [],
    );
    expect(entries.map((e) => [e.campaign.id, e.participantCount, e.completedCount, e.tool?.name ?? null, e.department])).toEqual([
      ['a', 2, 1, 'Clima', null],
      ['b', 0, 3, 'Clima', null],
      ['c', 0, 0, null, null],
    ]);
  });

  it('keeps participation rows in read order, drops those whose campaign was not found, marks completion by campaign', () => {
    // The two sources of completion are set against each other: 'p2' has status 'completed' but
    // its campaign isn't in the set, while 'p1' is only assigned and its campaign is. The set has
    // to win in both cases.
    const entries = buildParticipationEntries(
      [participant('p2', 'b', 'completed'), participant('p1', 'a'), participant('p3', 'unknown')],
      [campaign('a'), campaign('b', { department_id: 'd1' })],
      [],
      [{ id: 'd1', name: 'Ventas', description: null }],
      new Set(['a']),
    );
    // 'p2' stays first although campaign 'a' precedes 'b' in the campaigns list, so the order
    // comes from the participants. 'p3' disappears because its campaign is unknown.
    expect(entries.map((e) => [e.participant.id, e.hasCompletedAssessment, e.department?.name ?? null])).toEqual([
      ['p2', false, 'Ventas'],
      ['p1', true, null],
    ]);
  });

  it('takes distinct non-empty ids in first-seen order', () => {
    // The second 'b' neither adds an entry nor moves the first one.
    expect(distinctIds(['b', null, 'a', '', 'b', undefined])).toEqual(['b', 'a']);
  });
});

describe('campaignPlaceLine', () => {
  const tool = { id: 't', slug: null, name: 'Clima', route_path: null, tool_mode: null, required_plan: null };
  // The cases go down the fallbacks in turn: department name, scope label, then the scope as
  // stored, as with 'equipo'. A missing tool shows a dash without affecting the place.
  it.each([
    [tool, { id: 'd', name: 'RR.HH.', description: null }, 'department', 'Clima · RR.HH.'],
    [tool, null, 'organization', 'Clima · Organización completa'],
    [null, null, 'custom', '— · Selección manual'],
    [tool, null, 'equipo', 'Clima · equipo'],
  ])('tool %j, department %j, scope %s', (t, department, scope, line) => {
    expect(campaignPlaceLine({ campaign: campaign('x', { audience_scope: scope }), tool: t, department })).toBe(line);
  });
});

describe('invitation rows', () => {
  // Matching is case-sensitive, so 'Manager' with a capital isn't the manager role and falls back
  // to 'Usuario'.
  it.each([
    ['org_admin', 'Admin'],
    ['manager', 'Manager'],
    ['member', 'Usuario'],
    ['Manager', 'Usuario'],
  ])('role %s reads %s', (role, text) => expect(invitationRoleText(role)).toBe(text));

  // 'expired' has no badge of its own and reads as pending.
  it.each([
    ['accepted', 'Aceptada', 'green'],
    ['revoked', 'Revocada', 'red'],
    ['pending', 'Pendiente', 'amber'],
    ['expired', 'Pendiente', 'amber'],
  ])('status %s reads %s', (status, label, tone) => expect(invitationStatusBadge(status)).toEqual({ label, tone }));

  it('trims organisation names and falls back to the id when blank', () => {
    // Blank and null names both end as the id, so each choice has visible text.
    expect(organizationChoicesFrom([{ id: 'o1', name: '  Andes ' }, { id: 'o2', name: '   ' }, { id: 'o3', name: null }])).toEqual([
      { id: 'o1', name: 'Andes' },
      { id: 'o2', name: 'o2' },
      { id: 'o3', name: 'o3' },
    ]);
  });
});
