/*
 * Runs the pipeline page's reads and its boot against an in-memory backend filled from one set of
 * tables. The first group calls the read function directly and checks what is filtered, how lists
 * are ordered and which failures are fatal. The second sends the page's boot options through the
 * session loader and checks which status each plan and role leads to.
 */
import { describe, expect, it, vi } from 'vitest';

// The module under test imports `useRouter` for its hook. These tests do not render the hook, so
// inert functions are enough.
vi.mock('next/navigation', () => ({ useRouter: () => ({ push: vi.fn(), replace: vi.fn() }) }));

/**
 * Loaded with a dynamic import after the mock is declared, so the modules see the mocked
 * navigation.
 */
const { createFakeBackend } = await import('@/portal/core/testFakeBackend');
const { loadPortalSession } = await import('@/portal/core/portalSession');
const { readPipelineData, SOLICITUDES_BOOT } = await import('@/portal/commercial/solicitudesData');

const ORG = 'org-1';
const USER = 'u1';

/**
 * Rows that must be left out sit beside those that must come back: `sr-x` belongs to another
 * organisation and `off` is archived. `own` is listed before `sys`, so a result with `sys` first
 * cannot come from table order.
 */
function tables(plan: string, role: string) {
  return {
    portal_profiles: [
      { id: USER, organization_id: ORG, full_name: 'Ana', email: null },
      { id: 'u2', email: 'otro@andes.cl' },
    ],
    portal_memberships: [{ user_id: USER, organization_id: ORG, role, status: 'active' }],
    portal_organizations: [{ id: ORG, name: 'Andes', plan }],
    portal_service_requests: [{ id: 'sr-1', organization_id: ORG, title: 'A' }, { id: 'sr-x', organization_id: 'org-2', title: 'B' }],
    portal_plan_requests: [{ id: 'pr-1', organization_id: ORG, user_id: 'u2', status: 'pending' }],
    portal_interventions: [
      { id: 'own', organization_id: ORG, is_system: false, status: 'active', title: 'Propia' },
      { id: 'sys', organization_id: null, is_system: true, status: 'active', title: 'Sistema' },
      { id: 'off', organization_id: ORG, is_system: false, status: 'archived', title: 'Archivada' },
    ],
  };
}

describe('readPipelineData', () => {
  it("reads the organisation's requests, plan requests with their e-mails and the interventions system first", async () => {
    const { client } = createFakeBackend({ user: { id: USER, email: 'sesion@andes.cl' }, tables: tables('business', 'org_admin') });
    const result = await readPipelineData(client, ORG);
    expect(result.ok).toBe(true);
    // Narrows the union for TypeScript; the assertion above has already failed the test if the
    // read did not succeed.
    if (!result.ok) return;
    expect(result.data.serviceRequests.map((r) => r.id)).toEqual(['sr-1']);
    expect(result.data.planRequests.map((r) => r.id)).toEqual(['pr-1']);
    // Keyed by the id of the user who made the plan request, not by the request's id.
    expect(result.data.profileEmails.get('u2')).toBe('otro@andes.cl');
    expect(result.data.interventions.map((i) => i.id)).toEqual(['sys', 'own']);
    expect(result.data.sessionEmail).toBe('sesion@andes.cl');
  });

  it('stops on a failed request read and shrugs off failed side reads', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const refused = createFakeBackend({ user: { id: USER }, tables: tables('business', 'org_admin'), errors: { portal_service_requests: { message: 'sin permiso' } } });
    expect(await readPipelineData(refused.client, ORG)).toEqual({ ok: false, error: 'sin permiso' });
    // Only the two secondary tables fail here, so the page can still show its requests.
    const sideless = createFakeBackend({
      user: { id: USER },
      tables: tables('business', 'org_admin'),
      errors: { portal_interventions: { message: 'x' }, portal_plan_requests: { message: 'y' } },
    });
    const result = await readPipelineData(sideless.client, ORG);
    // On a failed read the expression is `false`, not 0, so this one assertion covers both success
    // and the two empty lists.
    expect(result.ok && result.data.interventions.length + result.data.planRequests.length).toBe(0);
  });
});

describe('the pipeline boot', () => {
  // The plan decides between `ready` and `upgrade` for a manager, while `super_admin` gets in even
  // on `free`. A member is denied on a plan that would suffice, and `Manager` with a capital is
  // denied because role names must match exactly.
  it.each([
    ['business', 'manager', 'ready'],
    ['enterprise', 'org_admin', 'ready'],
    ['starter', 'manager', 'upgrade'],
    ['free', 'super_admin', 'ready'],
    ['business', 'member', 'denied'],
    ['business', 'prospect', 'denied'],
    ['business', 'Manager', 'denied'],
  ])('on the %s plan a %s gets %s', async (plan, role, status) => {
    const { client } = createFakeBackend({ user: { id: USER }, tables: tables(plan, role) });
    expect((await loadPortalSession(client, SOLICITUDES_BOOT)).status).toBe(status);
  });
});
