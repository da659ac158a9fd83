// The campaign rules enforced by the database: no identified downgrade once anonymous
// answers exist, participants only from the campaign's organisation, campaigns and
// custom templates only on a plan with campaigns, and campaigns only of an active tool.
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { client, targets, type TestBackend } from '../backend/testSupport';

const PASSWORD = 'Orvanta2027!';
const BUSINESS = '10000000-0000-4000-8000-000000000002';
const CULTURA = '20000000-0000-4000-8000-000000000010';
const LIDERAZGO = '20000000-0000-4000-8000-000000000001';
const ADMIN = '00000000-0000-4000-8000-000000000002';
const MEMBER = '00000000-0000-4000-8000-000000000004';
const ENTERPRISE_ADMIN = '00000000-0000-4000-8000-000000000009';
/**
 * Keyed by plan name, so the plan column of the table further down picks the organisation
 * directly.
 */
const ORGS = { free: '10000000-0000-4000-8000-000000000003', starter: '10000000-0000-4000-8000-000000000004' };

describe.each(targets)('$name', (target) => {
  let backend: TestBackend;
  let admin: SupabaseClient;

  // Inserts through backend.query, not through the admin client, so the setup does not depend on
  // what an admin may write. With answered set, one completed run by MEMBER is added, which is
  // what makes the later change of mode subject to the rule.
  async function campaign(mode: string, answered: boolean): Promise<string> {
    const { rows } = await backend.query(
      `insert into portal_campaigns (organization_id, tool_id, name, anonymity_mode, created_by) values ($1, $2, 'Guardas', $3, $4) returning id`,
      [BUSINESS, CULTURA, mode, ADMIN],
    );
    if (answered) {
      await backend.query(
        `insert into portal_assessments (user_id, organization_id, tool_id, campaign_id, status, score_general) values ($1, $2, $3, $4, 'completed', 60)`,
        [MEMBER, BUSINESS, CULTURA, rows[0].id],
      );
    }
    return rows[0].id;
  }

  // Reads the stored value through backend.query, so a refused update is checked against the row
  // itself and not against what the client was told.
  async function mode(id: string): Promise<string> {
    const { rows } = await backend.query('select anonymity_mode from portal_campaigns where id = $1', [id]);
    return rows[0].anonymity_mode;
  }

  beforeAll(async () => {
    backend = await target.start({ demoPassword: PASSWORD });
    admin = client(backend);
    const { error } = await admin.auth.signInWithPassword({ email: 'admin@orvanta.local', password: PASSWORD });
    // The Supabase client returns a sign-in failure as a value. Throwing it stops the suite here,
    // where otherwise later tests would fail on permissions for an unrelated reason.
    if (error) throw new Error(error.message);
  });

  afterAll(async () => {
    await backend?.dispose();
  });

  // Columns are the starting mode, whether an answer exists, the requested mode and the mode that
  // must remain. Once answered, anonymous may still become mixed, but neither of the two may
  // become identified; without answers the same change passes.
  it.each([
    ['anonymous', true, 'identified', 'anonymous'],
    ['mixed', true, 'identified', 'mixed'],
    ['anonymous', true, 'mixed', 'mixed'],
    ['anonymous', false, 'identified', 'identified'],
    ['identified', true, 'anonymous', 'anonymous'],
  ])('%s (answered %j) updated to %s keeps %s', async (from, answered, to, expected) => {
    const id = await campaign(from, answered);
    const { error } = await admin.from('portal_campaigns').update({ anonymity_mode: to }).eq('id', id).select('id');
    // The update is expected to succeed exactly when the remaining mode equals the requested one.
    // For anonymous to identified with an answer, 'anonymous' differs from 'identified', so the
    // code must be 42501, PostgreSQL's insufficient privilege.
    expect(error?.code ?? null).toBe(expected === to ? null : '42501');
    expect(await mode(id)).toBe(expected);
  });

  it('lets an admin assign a person of the organisation and refuses one of another', async () => {
    const id = await campaign('identified', false);
    // Both rows name BUSINESS as organisation, so only the person differs and the refusal must
    // come from who that person is.
    const row = (user: string) => ({ campaign_id: id, organization_id: BUSINESS, user_id: user, status: 'assigned' });
    const own = await admin.from('portal_campaign_participants').insert(row(MEMBER)).select('id');
    expect(own.error).toBeNull();
    const outsider = await admin.from('portal_campaign_participants').insert(row(ENTERPRISE_ADMIN)).select('id');
    expect(outsider.error?.code).toBe('42501');
    const { rows } = await backend.query('select user_id from portal_campaign_participants where campaign_id = $1', [id]);
    // Confirms that the refused insert left nothing behind and the accepted one was stored once.
    expect(rows.map((r) => r.user_id)).toEqual([MEMBER]);
  });

  it.each([
    ['free', 'free@orvanta.local', '42501'],
    ['starter', 'starter@orvanta.local', null],
  ] as const)('an admin of a %s organisation (%s) creating a campaign and a custom template gets %s', async (plan, email, code) => {
    // A separate client for this account, so the admin session shared by the other tests is not
    // replaced.
    const user = client(backend);
    const { data, error: signInError } = await user.auth.signInWithPassword({ email, password: PASSWORD });
    if (signInError) throw new Error(signInError.message);
    const org = ORGS[plan];
    const created = await user
      .from('portal_campaigns')
      .insert({ organization_id: org, tool_id: CULTURA, name: `Plan ${plan}`, created_by: data.user?.id })
      .select('id');
    // A null code in the table means the write must succeed; the template insert below is held to
    // the same outcome as the campaign.
    expect(created.error?.code ?? null).toBe(code);
    const template = await user
      .from('portal_campaign_templates')
      .insert({ organization_id: org, tool_id: CULTURA, name: `Plantilla ${plan}`, is_system: false, status: 'active' })
      .select('id');
    expect(template.error?.code ?? null).toBe(code);
    // The casts to int matter: count returns a bigint, which PostgreSQL drivers commonly hand over
    // as a string, and that would not equal the numbers below.
    const { rows } = await backend.query(
      'select (select count(*) from portal_campaigns where organization_id = $1)::int as campaigns, (select count(*) from portal_campaign_templates where organization_id = $1)::int as templates',
      [org],
    );
    // The totals cover the whole organisation, so both organisations must hold no campaigns or
    // templates before this test.
    expect(rows[0]).toEqual(code ? { campaigns: 0, templates: 0 } : { campaigns: 1, templates: 1 });
  });

  it('refuses a campaign of a tool that is not active, for any writer, and keeps the tool of one made before', async () => {
    const refused = await admin
      .from('portal_campaigns')
      .insert({ organization_id: BUSINESS, tool_id: LIDERAZGO, name: 'Sin contenido', created_by: ADMIN })
      .select('id');
    // 23514 is PostgreSQL's check violation, distinct from the 42501 that the permission rules
    // above give.
    expect(refused.error?.code).toBe('23514');
    await expect(
      backend.query(`insert into portal_campaigns (organization_id, tool_id, name) values ($1, $2, 'Operador')`, [BUSINESS, LIDERAZGO]),
    ).rejects.toThrow('no está disponible');

    const id = await campaign('identified', false);
    // Moving an existing campaign to the inactive tool must fail just as creating one does.
    const moved = await admin.from('portal_campaigns').update({ tool_id: LIDERAZGO }).eq('id', id).select('id');
    expect(moved.error?.code).toBe('23514');
    // The tool is switched off only after the campaign exists. The update below sends the tool_id
    // the campaign already has, which must be accepted even though the tool is now inactive.
    await backend.query(`update portal_tools set status = 'inactive' where id = $1`, [CULTURA]);
    try {
      const renamed = await admin.from('portal_campaigns').update({ name: 'Renombrada', tool_id: CULTURA }).eq('id', id).select('name');
      expect(renamed.error).toBeNull();
      expect(renamed.data).toEqual([{ name: 'Renombrada' }]);
    } finally {
      // The backend is shared by the whole block, so the tool is made active again even when an
      // expectation above fails; other campaigns here need it.
      await backend.query(`update portal_tools set status = 'active' where id = $1`, [CULTURA]);
    }
  });
});
