/*
 * Runs the session loading, the access check and the campaign completion against in-memory tables,
 * and checks both the answers and the writes left behind. Each case builds its own store, so
 * nothing carries over from one to the next. Answers are compared as results, while side effects
 * are read from the log of executed queries and from the stored rows, which are changed in place.
 * The campaign admission and start steps are not mocked, so these cases also hold them to the
 * participant rows and statuses set up here.
 */
import { describe, expect, it } from 'vitest';
import { checkOrganizationToolAccess, completeCampaignParticipant, loadToolSession } from '@/portal/tools/toolSession';
import { createToolBackend, type ToolBackendOptions } from '@/portal/tools/testToolBackend';

const USER = 'user-1';
const ORG = 'org-1';
const MEJORA = { id: 'tool-mejora', slug: 'mejora-continua', name: 'Mejora Continua', short_description: null, category: 'Procesos', required_plan: 'business' };
/**
 * Needs a higher plan than MEJORA, so an organisation on 'business' may use one tool and not the
 * other; the switch cases below rest on that difference.
 */
const IA = { id: 'tool-ia', slug: 'ia-para-lideres', name: 'IA para Líderes', short_description: null, category: 'IA', required_plan: 'enterprise' };
const PROFILE = { id: USER, organization_id: ORG, email: 'a@b.cl', full_name: 'Ana', position: null, department: null, company_name: null };

/**
 * Starts from a setup in which USER may run MEJORA, and lets a case change one part. `tables` is
 * spread after the defaults and replaces a table whole: `{ portal_tools: [] }` leaves no tool at
 * all. The remaining options are spread last, so `userId: null` overrides USER.
 */
function backend(overrides: Partial<ToolBackendOptions> & { plan?: string; switches?: unknown[]; participants?: unknown[] } = {}) {
  const { plan = 'business', switches = [], participants = [], tables, ...rest } = overrides;
  return createToolBackend({
    userId: USER,
    tables: {
      portal_profiles: [PROFILE],
      portal_tools: [MEJORA, IA],
      portal_organizations: [{ id: ORG, plan }],
      portal_organization_tools: switches as never[],
      portal_campaigns: [
        { id: 'camp-mejora', tool_id: MEJORA.id },
        { id: 'camp-ia', tool_id: IA.id },
      ],
      portal_campaign_participants: participants as never[],
      ...tables,
    },
    ...rest,
  });
}

/**
 * By default a live row that fits USER, ORG and the MEJORA campaign, not yet started. `over` is
 * spread last, so a case names just the field that makes its row different.
 */
function participant(over: Record<string, unknown> = {}) {
  return { id: 'p-1', campaign_id: 'camp-mejora', user_id: USER, organization_id: ORG, status: 'assigned', started_at: null, ...over };
}

describe('loadToolSession refusals', () => {
  it('reports a session read error with its message', async () => {
    const { client } = backend({ sessionError: 'token caducado' });
    expect(await loadToolSession(client, 'mejora-continua', null)).toEqual({ ok: false, reason: 'error', message: 'token caducado' });
  });

  it('sends a visitor without session to sign in', async () => {
    const { client } = backend({ userId: null });
    expect(await loadToolSession(client, 'mejora-continua', null)).toEqual({ ok: false, reason: 'no_session' });
  });

  it.each([
    ['profile', { portal_profiles: [] }],
    ['tool', { portal_tools: [] }],
  ])('a missing %s row is an error with the backend message', async (_what, tables) => {
    // The empty table makes `single()` answer with an error, which loadToolSession passes on as
    // its message.
    const { client } = backend({ tables });
    const result = await loadToolSession(client, 'mejora-continua', null);
    expect(result).toMatchObject({ ok: false, reason: 'error' });
    // The ternary narrows the result type: `message` exists on the refusal branch alone.
    expect(result.ok ? '' : result.message).toMatch(/rows returned/);
  });

  it('refuses an organisation whose plan does not reach the tool', async () => {
    const { client } = backend({ plan: 'starter' });
    expect(await loadToolSession(client, 'mejora-continua', null)).toEqual({ ok: false, reason: 'access_denied' });
  });

  // Without an organisation loadToolSession skips the access check and takes the tool as allowed,
  // even IA, which needs 'enterprise'. Calling checkOrganizationToolAccess with a null
  // organisation would judge by the 'free' plan instead.
  it('lets a profile without organisation use every tool, but never a campaign', async () => {
    const { client } = backend({ tables: { portal_profiles: [{ ...PROFILE, organization_id: null }] } });
    expect((await loadToolSession(client, 'ia-para-lideres', null)).ok).toBe(true);
    expect(await loadToolSession(client, 'ia-para-lideres', 'camp-ia')).toEqual({ ok: false, reason: 'campaign_denied' });
  });
});

describe('checkOrganizationToolAccess', () => {
  // The columns are title, plan, switch value, tool and expected answer. For the switch, undefined
  // means no row at all and null means a row without a decision; both must fall through to the
  // plan.
  it.each([
    ['a false switch refuses a tool the plan allows', 'business', false, MEJORA, false],
    ['a true switch grants a tool above the plan', 'business', true, IA, true],
    ['a null switch leaves it to the plan', 'business', null, IA, false],
    ['no switch: the plan decides', 'enterprise', undefined, IA, true],
    ['a stored plan above the built-in one applies', 'starter', undefined, { ...MEJORA, slug: 'evaluacion-desempeno', required_plan: 'business' }, false],
  ])('%s', async (_title, plan, enabled, tool, expected) => {
    const switches = enabled === undefined ? [] : [{ organization_id: ORG, tool_id: tool.id, is_enabled: enabled }];
    const { client } = backend({ plan, switches });
    expect(await checkOrganizationToolAccess(client, ORG, tool)).toBe(expected);
  });

  // The failed plan read becomes null and then 'free', which is too low for MEJORA but enough for
  // the second tool, stored without a required plan. The failed switch read counts as no decision
  // rather than as a refusal.
  it('judges an unreadable organisation as free and ignores a failed switch read', async () => {
    const { client } = backend({
      failures: { 'portal_organizations:read': 'sin permiso', 'portal_organization_tools:read': 'sin permiso' },
    });
    expect(await checkOrganizationToolAccess(client, ORG, MEJORA)).toBe(false);
    expect(await checkOrganizationToolAccess(client, ORG, { id: 'x', slug: 'orvanta-liderazgo', required_plan: null })).toBe(true);
  });

  // Two matching rows make `maybeSingle` answer with an error, so the switch is ignored although
  // both rows say false, and the 'business' plan grants the tool.
  it('counts doubled switch rows as no switch', async () => {
    const row = { organization_id: ORG, tool_id: MEJORA.id, is_enabled: false };
    const { client } = backend({ switches: [row, { ...row }] });
    expect(await checkOrganizationToolAccess(client, ORG, MEJORA)).toBe(true);
  });
});

describe('loadToolSession with a campaign', () => {
  it('an empty campaign id means no campaign: no participant read', async () => {
    const { client, calls } = backend();
    expect((await loadToolSession(client, 'mejora-continua', '')).ok).toBe(true);
    expect(calls.some((c) => c.table === 'portal_campaign_participants')).toBe(false);
  });

  it('marks an assigned row in progress and sets started_at once', async () => {
    const fake = backend({ participants: [participant()] });
    expect((await loadToolSession(fake.client, 'mejora-continua', 'camp-mejora')).ok).toBe(true);
    // This is the stored object, not a copy, so the comparison after the second load sees whatever
    // that load wrote.
    const row = fake.tables.portal_campaign_participants[0];
    expect(row.status).toBe('in_progress');
    const first = row.started_at;
    expect(typeof first).toBe('string');
    await loadToolSession(fake.client, 'mejora-continua', 'camp-mejora');
    expect(row.started_at).toBe(first);
  });

  it('keeps an earlier started_at of an assigned row', async () => {
    const fake = backend({ participants: [participant({ started_at: '2027-01-02T03:04:05.000Z' })] });
    await loadToolSession(fake.client, 'mejora-continua', 'camp-mejora');
    expect(fake.tables.portal_campaign_participants[0]).toMatchObject({ status: 'in_progress', started_at: '2027-01-02T03:04:05.000Z' });
  });

  // Completed still counts as taking part, so the tool can be run again, but opening it must not
  // set the status back to in progress.
  it('leaves a completed row untouched and lets the run go on', async () => {
    const fake = backend({ participants: [participant({ status: 'completed', assessment_id: 'a-0' })] });
    expect((await loadToolSession(fake.client, 'mejora-continua', 'camp-mejora')).ok).toBe(true);
    expect(fake.calls.some((c) => c.op === 'update')).toBe(false);
  });

  // Each case breaks one condition of admission: status, organisation, existence of the row, tool
  // of the campaign, existence of the campaign. 'camp-x' has a participant row but no campaign
  // row.
  it.each([
    ['the only row is removed', [participant({ status: 'removed' })], 'camp-mejora'],
    ['the row belongs to another organisation', [participant({ organization_id: 'org-2' })], 'camp-mejora'],
    ['there is no row', [], 'camp-mejora'],
    ['the campaign runs another tool', [participant({ campaign_id: 'camp-ia' })], 'camp-ia'],
    ['the campaign does not exist', [participant({ campaign_id: 'camp-x' })], 'camp-x'],
  ])('refuses the campaign when %s, writing nothing', async (_title, participants, campaignId) => {
    const fake = backend({ participants });
    expect(await loadToolSession(fake.client, 'mejora-continua', campaignId)).toEqual({ ok: false, reason: 'campaign_denied' });
    // The answer alone would not show a row marked as started before the refusal, so the call log
    // is searched for updates.
    expect(fake.calls.some((c) => c.op === 'update')).toBe(false);
  });

  // Doubled participant rows do not lock the user out, unlike doubled switch rows, which are
  // treated as an error of their read.
  it('admits a user with two live rows in the campaign', async () => {
    const fake = backend({ participants: [participant(), participant({ id: 'p-2' })] });
    expect((await loadToolSession(fake.client, 'mejora-continua', 'camp-mejora')).ok).toBe(true);
  });

  // Admission fails closed: an unreadable participant table gives the same refusal as having no
  // row, not the 'error' reason.
  it('refuses when the participant read fails', async () => {
    const { client } = backend({ participants: [participant()], failures: { 'portal_campaign_participants:read': 'boom' } });
    expect(await loadToolSession(client, 'mejora-continua', 'camp-mejora')).toEqual({ ok: false, reason: 'campaign_denied' });
  });
});

describe('completeCampaignParticipant', () => {
  // Both rows share campaign, user and organisation, so the status filter is the one thing that
  // keeps the removed row from being completed.
  it('completes the live rows and leaves removed ones', async () => {
    const fake = backend({ participants: [participant({ status: 'in_progress' }), participant({ id: 'p-old', status: 'removed' })] });
    expect(await completeCampaignParticipant(fake.client, 'camp-mejora', PROFILE, 'a-1')).toEqual({ ok: true });
    const [live, removed] = fake.tables.portal_campaign_participants;
    expect(live).toMatchObject({ status: 'completed', assessment_id: 'a-1' });
    expect(typeof live.completed_at).toBe('string');
    expect(removed.status).toBe('removed');
  });

  // The update matches nothing and returns an empty list without an error, so success has to be
  // judged by the returned ids.
  it('counts no changed row as a refusal', async () => {
    const { client } = backend();
    expect((await completeCampaignParticipant(client, 'camp-mejora', PROFILE, 'a-1')).ok).toBe(false);
  });

  it('reports an update error', async () => {
    const { client } = backend({ participants: [participant()], failures: { 'portal_campaign_participants:update': 'denegado' } });
    expect(await completeCampaignParticipant(client, 'camp-mejora', PROFILE, 'a-1')).toEqual({ ok: false, error: 'denegado' });
  });
});

describe('loadToolSession with the page read alongside', () => {
  it('starts the page read with the access check and hands its answer over', async () => {
    const fake = backend({ participants: [participant()] });
    // Starts at -1 so that a callback that is never called cannot pass for a count of 0.
    let finishedBefore = -1;
    const session = await loadToolSession(fake.client, 'mejora-continua', 'camp-mejora', async (tool) => {
      // Queries are logged when they run, so 0 shows the page read began before any access or
      // campaign query had run. Had the access check been awaited first, its plan and switch reads
      // would already make 2.
      finishedBefore = fake.calls.filter((c) => c.table !== 'portal_profiles' && c.table !== 'portal_tools').length;
      return tool.id;
    });
    expect(session).toMatchObject({ ok: true, alongside: MEJORA.id });
    expect(finishedBefore).toBe(0);
  });

  // In the second case both checks refuse, and the access answer must win because it is judged
  // first. The page read succeeds each time, yet its text must not appear in the result.
  it.each([
    ['the plan refuses the tool', 'free', [participant()], 'access_denied'],
    ['the plan refuses it and the campaign would too', 'free', [], 'access_denied'],
    ['the campaign refuses the user', 'business', [participant({ status: 'removed' })], 'campaign_denied'],
  ] as const)('a refusal wins over the page read when %s, and nothing is written', async (_title, plan, participants, reason) => {
    // `as const` makes the lists read-only, so they are copied into a plain array that `backend`
    // accepts.
    const fake = backend({ plan, participants: [...participants] });
    const campaignId = 'camp-mejora';
    const session = await loadToolSession(fake.client, 'mejora-continua', campaignId, async () => 'leído');
    expect(session).toEqual({ ok: false, reason });
    expect(fake.calls.some((c) => c.op === 'update')).toBe(false);
  });
});
