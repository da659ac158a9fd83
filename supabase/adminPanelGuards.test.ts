// The admin panel's writes as the database enforces them: a super_admin changes only a
// tool's minimum plan and a demo request's status, to values the panel offers; nobody
// else changes either, and the country catalogue is written by super_admins only.
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { client, targets, type TestBackend } from '../backend/testSupport';

const PASSWORD = 'Orvanta2027!';

// The whole suite runs once per target, each with its own backend. Within a run the tests share
// one tool row and one request row and rely on their order, because later cases expect the plan
// and status that earlier ones stored.
describe.each(targets)('$name', (target) => {
  let backend: TestBackend;
  let superadmin: SupabaseClient;
  let orgAdmin: SupabaseClient;
  let toolId: string;
  let requestId: string;

  async function signedIn(email: string): Promise<SupabaseClient> {
    const c = client(backend);
    const { error } = await c.auth.signInWithPassword({ email, password: PASSWORD });
    // The client returns a failed sign-in as a value; throwing stops the setup here instead of
    // letting later tests run without a session.
    if (error) throw new Error(error.message);
    return c;
  }

  beforeAll(async () => {
    backend = await target.start({ demoPassword: PASSWORD });
    superadmin = await signedIn('superadmin@orvanta.local');
    orgAdmin = await signedIn('admin@orvanta.local');
    // The rows are seeded by direct query with a plan and a status outside the sets the tests
    // treat as offered, as older data might hold.
    const tool = await backend.query(
      `insert into portal_tools (slug, name, required_plan, status) values ('guardas-admin', 'Guardas', 'platinum', 'inactive') returning id`,
    );
    toolId = tool.rows[0].id;
    const request = await backend.query(
      `insert into portal_demo_requests (full_name, email, phone, company, country, status) values ('Ana', 'ana@example.test', '1', 'Acme', 'Chile', 'legacy') returning id`,
    );
    requestId = request.rows[0].id;
  });

  afterAll(async () => {
    // If start failed, backend is still undefined and there is nothing to dispose of.
    await backend?.dispose();
  });

  // Reads the stored row by direct query instead of through a signed-in client, so the checks do
  // not depend on what that role may see.
  async function tool() {
    return (await backend.query('select name, required_plan from portal_tools where id = $1', [toolId])).rows[0];
  }

  async function demoRequest() {
    return (await backend.query('select status, email, updated_at from portal_demo_requests where id = $1', [requestId])).rows[0];
  }

  it('lets a super_admin write back an odd stored plan unchanged, then choose a plan', async () => {
    const same = await superadmin.from('portal_tools').update({ required_plan: 'platinum' }).eq('id', toolId).select('id');
    expect(same.error).toBeNull();
    // An update that matches no row also reports no error, so the returned row is what proves the
    // write happened.
    expect(same.data).toHaveLength(1);
    const chosen = await superadmin.from('portal_tools').update({ required_plan: 'business' }).eq('id', toolId).select('id');
    expect(chosen.error).toBeNull();
    expect((await tool()).required_plan).toBe('business');
  });

  // The codes tell two refusals apart: 42501 is PostgreSQL's insufficient privilege, for a column
  // that may not change, and 22023 its invalid parameter value, for a plan outside the offered
  // set.
  it.each([
    ['another column', { name: 'Renombrada' }, '42501'],
    ['a plan the panel does not offer', { required_plan: 'gold' }, '22023'],
  ])('refuses a super_admin changing %s of a tool', async (_name, patch, code) => {
    const { error } = await superadmin.from('portal_tools').update(patch).eq('id', toolId).select('id');
    expect(error?.code).toBe(code);
    // Still 'business' from the test before, so neither patch left a trace.
    expect(await tool()).toEqual({ name: 'Guardas', required_plan: 'business' });
  });

  it('changes nothing for an org_admin', async () => {
    const { data } = await orgAdmin.from('portal_tools').update({ required_plan: 'free' }).eq('id', toolId).select('id');
    // Accepts both an empty result and null data from an error; the stored plan below settles that
    // nothing changed.
    expect(data ?? []).toHaveLength(0);
    expect((await tool()).required_plan).toBe('business');
  });

  it('lets a super_admin move a demo request through the offered statuses only', async () => {
    const stamp = new Date().toISOString();
    // updated_at travels with the status, so this also shows that the guard lets that column
    // change alongside it.
    const worked = await superadmin.from('portal_demo_requests').update({ status: 'qualified', updated_at: stamp }).eq('id', requestId).select('status');
    expect(worked.error).toBeNull();
    expect(worked.data).toEqual([{ status: 'qualified' }]);

    const odd = await superadmin.from('portal_demo_requests').update({ status: 'won' }).eq('id', requestId).select('id');
    expect(odd.error?.code).toBe('22023');
    const contact = await superadmin.from('portal_demo_requests').update({ email: 'otro@example.test' }).eq('id', requestId).select('id');
    expect(contact.error?.code).toBe('42501');
    // The status from the accepted update survives both refused ones.
    expect(await demoRequest()).toMatchObject({ status: 'qualified', email: 'ana@example.test' });
  });

  it('hides demo requests from an org_admin and refuses its update', async () => {
    const read = await orgAdmin.from('portal_demo_requests').select('id').eq('id', requestId);
    expect(read.data ?? []).toHaveLength(0);
    const { data } = await orgAdmin.from('portal_demo_requests').update({ status: 'discarded' }).eq('id', requestId).select('id');
    expect(data ?? []).toHaveLength(0);
    expect((await demoRequest()).status).toBe('qualified');
  });

  it('refuses an org_admin adding or editing a country, with the refusal code the form hints on', async () => {
    // The two refusals look different: the insert fails with an error code, while the update below
    // simply returns no rows.
    const insert = await orgAdmin.from('portal_countries').insert({ name: 'Atlántida', sort_order: 5 }).select('id');
    expect(insert.error?.code).toBe('42501');
    const { data } = await orgAdmin.from('portal_countries').update({ is_active: false }).eq('name', 'Chile').select('id');
    expect(data ?? []).toHaveLength(0);
    // The same name and sort order go in for a super_admin, so neither of them caused the refusal
    // above.
    const created = await superadmin.from('portal_countries').insert({ name: 'Atlántida', iso_code: 'AT', is_active: false, sort_order: 5 }).select('name, is_active').single();
    expect(created.data).toEqual({ name: 'Atlántida', is_active: false });
  });
});
