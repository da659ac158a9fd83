/*
 * Exercises the pure functions that decide what the admin panel shows and how its state changes.
 * Small builders make rows with fixed defaults, and state() lays a patch over the initial state,
 * so each case spells out just the fields it depends on. The functions are then chained as a page
 * would chain them: a filter is set, a tab is opened or a report is merged, and the resulting
 * lists and badges are read back. No component is rendered and nothing is fetched.
 */
import { describe, expect, it } from 'vitest';
import type { PortalPlanRequest } from '@/portal/commercial/planRequestsRules';
import type { AdminPanelState } from '@/portal/admin/adminPanelTypes';
import {
  INITIAL_ADMIN_PANEL_STATE,
  adminTabBadges,
  applyOrganizationActivated,
  applyPlanRequestsChange,
  clearOrganizationFilter,
  filteredOrganization,
  filteredPlanRequests,
  filteredProfiles,
  prependInvitation,
  readOrgIdParam,
  replaceCountries,
  resolveAdminAccess,
  resolveDefaultOrganizationId,
  selectAdminTab,
  viewOrganizationIn,
  visibleAdminTabs,
} from '@/portal/admin/adminPanelState';

const ORG_A = 'org-a';
const ORG_B = 'org-b';

/**
 * Starts as a free prospect, so the activation test can see both the type and the plan change.
 */
function org(id: string, name = id) {
  return { id, name, slug: null, organization_type: 'prospect', plan: 'free', status: 'active', industry: null, country: null, company_size: null, created_at: '2026-01-01T00:00:00Z' };
}

/**
 * Pending by default, which is the status the Solicitudes badge counts.
 */
function request(id: string, organization_id: string, status = 'pending'): PortalPlanRequest {
  return {
    id,
    user_id: null,
    organization_id,
    current_plan: 'free',
    requested_plan: 'business',
    status,
    message: null,
    contact_name: null,
    contact_email: null,
    contact_phone: null,
    created_at: '2026-01-01T00:00:00Z',
    updated_at: null,
  };
}

/**
 * Onboarding starts as 'pending' so that activation has something to complete.
 */
function profile(id: string, organization_id: string | null, onboarding_status = 'pending') {
  return { id, organization_id, email: `${id}@x.cl`, full_name: id, position: null, department: null, company_name: null, onboarding_status, created_at: '2026-01-01T00:00:00Z' };
}

/**
 * The patch is spread last and therefore wins, even over the loading flag that is switched off
 * here.
 */
const state = (patch: Partial<AdminPanelState>): AdminPanelState => ({ ...INITIAL_ADMIN_PANEL_STATE, loading: false, ...patch });

describe('resolveAdminAccess', () => {
  // The two flags exclude each other: with both roles present, super_admin wins and no actor
  // organisation is given, even though the org_admin row has one. For an org_admin, a row without
  // organisation is passed over, so the result is ORG_B, the first one found. 'Super_Admin' shows
  // that roles are not normalised: it is reported as the actor's role but grants neither flag.
  it.each([
    ['only a manager', [{ role: 'manager', organization_id: ORG_A }], { isSuperAdmin: false, isOrgAdmin: false, actorRole: 'manager', actorOrganizationId: null }],
    ['no membership', [], { isSuperAdmin: false, isOrgAdmin: false, actorRole: '', actorOrganizationId: null }],
    ['a super_admin without organisation', [{ role: 'super_admin', organization_id: null }], { isSuperAdmin: true, isOrgAdmin: false, actorRole: 'super_admin', actorOrganizationId: null }],
    [
      'super_admin and org_admin',
      [{ role: 'org_admin', organization_id: ORG_A }, { role: 'super_admin', organization_id: null }],
      { isSuperAdmin: true, isOrgAdmin: false, actorRole: 'super_admin', actorOrganizationId: null },
    ],
    [
      'two org_admin rows, the first without organisation',
      [{ role: 'org_admin', organization_id: null }, { role: 'org_admin', organization_id: ORG_B }, { role: 'org_admin', organization_id: ORG_A }],
      { isSuperAdmin: false, isOrgAdmin: true, actorRole: 'org_admin', actorOrganizationId: ORG_B },
    ],
    ['an org_admin without organisation', [{ role: 'org_admin', organization_id: null }], { isSuperAdmin: false, isOrgAdmin: true, actorRole: 'org_admin', actorOrganizationId: null }],
    ['a role in another letter case', [{ role: 'Super_Admin', organization_id: null }], { isSuperAdmin: false, isOrgAdmin: false, actorRole: 'Super_Admin', actorOrganizationId: null }],
  ])('%s', (_name, rows, expected) => {
    // The status is added here because the function is meant to receive active memberships; the
    // table leaves it out to stay readable.
    expect(resolveAdminAccess(rows.map((row) => ({ ...row, status: 'active' })))).toEqual(expected);
  });
});

describe('tabs and badges', () => {
  it('shows eight tabs to a super_admin and two to an org_admin', () => {
    expect(visibleAdminTabs(true).map((tab) => tab.label)).toEqual([
      'Empresas',
      'Usuarios',
      'Diagnósticos',
      'Herramientas',
      'Países',
      'Solicitudes',
      'Demos públicas',
      'Invitaciones',
    ]);
    expect(visibleAdminTabs(false).map((tab) => tab.id)).toEqual(['usuarios', 'invitaciones']);
    // The set of mountable tabs narrows the list without reordering it.
    expect(visibleAdminTabs(true, new Set(['usuarios', 'paises'])).map((tab) => tab.id)).toEqual(['usuarios', 'paises']);
  });

  // A filter on ORG_A is set on purpose, to prove that badges ignore it. Requests 1 and 2 are
  // pending in different organisations and both count, while the approved one does not, which
  // gives 2.
  it('counts pending work over the whole lists', () => {
    const badges = adminTabBadges(
      state({
        organizationFilter: ORG_A,
        planRequests: [request('1', ORG_A), request('2', ORG_B), request('3', ORG_B, 'approved')],
        demoRequests: ['new', 'pending', 'contacted', 'converted'].map((status, i) => ({ id: String(i), status }) as never),
        invitations: ['pending', 'accepted', 'pending', 'revoked'].map((status, i) => ({ id: String(i), status }) as never),
      }),
    );
    expect(badges.solicitudes).toBe(2);
    // 'new' and 'pending' both count as waiting; 'contacted' and 'converted' do not.
    expect(badges['demo-publicas']).toBe(2);
    expect(badges.invitaciones).toBe(2);
    expect(badges.paises).toBe(0);
  });
});

describe('orgId and the default organisation', () => {
  // Text made of spaces counts as absent, and a real id is trimmed before use.
  it.each([
    [null, null],
    ['', null],
    ['   ', null],
    ['  org-a ', 'org-a'],
  ])('readOrgIdParam(%j)', (raw, expected) => {
    expect(readOrgIdParam(raw)).toBe(expected);
  });

  // An org_admin's own organisation beats the parameter even when the other organisation is
  // loaded. For a super_admin the parameter counts only if it names a loaded organisation, so
  // 'org-z' gives null.
  it.each([
    ['super_admin, loaded orgId', { isOrgAdmin: false, actorOrganizationId: null }, ORG_B, ORG_B],
    ['super_admin, unknown orgId', { isOrgAdmin: false, actorOrganizationId: null }, 'org-z', null],
    ['super_admin, no orgId', { isOrgAdmin: false, actorOrganizationId: null }, null, null],
    ['org_admin, another orgId', { isOrgAdmin: true, actorOrganizationId: ORG_A }, ORG_B, ORG_A],
  ])('%s', (_name, actor, param, expected) => {
    expect(resolveDefaultOrganizationId({ ...actor, organizations: [org(ORG_A), org(ORG_B)] }, param)).toBe(expected);
  });
});

describe('organisation filter', () => {
  // One profile and one request per organisation, so a filter that leaks or drops rows shows up in
  // the ids.
  const base = state({
    organizations: [org(ORG_A, 'Andes'), org(ORG_B, 'Pampa')],
    profiles: [profile('u1', ORG_A), profile('u2', ORG_B)],
    planRequests: [request('1', ORG_A), request('2', ORG_B)],
  });

  it('survives moving between Usuarios and Solicitudes and drops on any other tab', () => {
    const filtered = viewOrganizationIn(base, ORG_A, 'usuarios');
    expect(filtered.activeTab).toBe('usuarios');
    expect(filteredProfiles(filtered).map((p) => p.id)).toEqual(['u1']);
    // Starts from the filtered state, so the filter has to be carried over by the tab change
    // itself.
    const requests = selectAdminTab(filtered, 'solicitudes');
    expect(requests.organizationFilter).toBe(ORG_A);
    expect(filteredPlanRequests(requests).map((r) => r.id)).toEqual(['1']);
    expect(filteredOrganization(requests)?.name).toBe('Andes');
    // Herramientas has no filtered view, so a filter kept there would reappear unannounced on
    // returning to Usuarios.
    expect(selectAdminTab(requests, 'herramientas').organizationFilter).toBeNull();
    expect(clearOrganizationFilter(requests).organizationFilter).toBeNull();
  });

  // The filter itself is still set to 'org-z'; only the lookup of its organisation comes back
  // empty.
  it('has no banner organisation when the id is not loaded', () => {
    expect(filteredOrganization(viewOrganizationIn(base, 'org-z', 'usuarios'))).toBeNull();
  });
});

describe('applyPlanRequestsChange', () => {
  // The organisations alternate, so replacing in place can be told apart from appending the
  // reported rows at the end.
  const all = [request('1', ORG_A), request('2', ORG_B), request('3', ORG_A, 'rejected'), request('4', ORG_B, 'rejected')];

  it('replaces rows of the filtered view in place and keeps the rest', () => {
    const filtered = state({ planRequests: all, organizationFilter: ORG_A });
    const approved = { ...all[0], status: 'approved', updated_at: '2026-02-01T00:00:00Z' };
    // Under the ORG_A filter the view holds rows 1 and 3, and the report returns both, with row 1
    // now approved.
    const next = applyPlanRequestsChange(filtered, [approved, all[2]]);
    expect(next.planRequests).toEqual([approved, all[1], all[2], all[3]]);
    // Row 1 is no longer pending, which leaves row 2 of the other organisation as the single one
    // counted.
    expect(adminTabBadges(clearOrganizationFilter(next)).solicitudes).toBe(1);
  });

  // Row 3 was in the view but is not in the report, so it goes. Rows 2 and 4 are also missing from
  // the report, yet stay because the view never contained them.
  it('drops the view rows missing from the report, leaving other organisations alone', () => {
    const filtered = state({ planRequests: all, organizationFilter: ORG_A });
    const next = applyPlanRequestsChange(filtered, [all[0]]);
    expect(next.planRequests.map((r) => r.id)).toEqual(['1', '2', '4']);
  });

  // With no filter the view was the whole list, so every row left out of the report is dropped.
  it('takes the report as the list without a filter', () => {
    const next = applyPlanRequestsChange(state({ planRequests: all }), [all[1]]);
    expect(next.planRequests).toEqual([all[1]]);
  });
});

describe('other merges', () => {
  // Three memberships cover the three outcomes: m1 is moved and given the new role, m2 belongs to
  // the same user but is spared as super_admin, and m3 belongs to someone else.
  it('activation turns the organisation into an active client and moves the user in', () => {
    const before = state({
      organizations: [org(ORG_A)],
      profiles: [profile('u1', ORG_A)],
      memberships: [
        { id: 'm1', user_id: 'u1', organization_id: null, role: 'prospect', status: 'pending' },
        { id: 'm2', user_id: 'u1', organization_id: null, role: 'super_admin', status: 'active' },
        { id: 'm3', user_id: 'u2', organization_id: ORG_A, role: 'member', status: 'active' },
      ],
    });
    const after = applyOrganizationActivated(before, ORG_A, 'business', 'u1', 'org_admin');
    expect(after.organizations[0]).toMatchObject({ organization_type: 'client', plan: 'business', status: 'active' });
    expect(after.memberships).toEqual([
      { id: 'm1', user_id: 'u1', organization_id: ORG_A, role: 'org_admin', status: 'active' },
      before.memberships[1],
      before.memberships[2],
    ]);
    expect(after.profiles[0].onboarding_status).toBe('completed');
  });

  // Both invitations are pending, so the badge goes from 1 to 2.
  it('a new invitation goes first and raises the badge', () => {
    const before = state({ invitations: [{ id: 'i1', status: 'pending' } as never] });
    const after = prependInvitation(before, { id: 'i2', status: 'pending' } as never);
    expect(after.invitations.map((i) => i.id)).toEqual(['i2', 'i1']);
    expect(adminTabBadges(after).invitaciones).toBe(2);
  });

  // The error has to go even when the reported list is empty, since an empty list is still a
  // successful answer.
  it('a reported country list clears the catalogue error', () => {
    const after = replaceCountries(state({ countriesLoadError: 'boom' }), []);
    expect(after.countriesLoadError).toBe('');
  });
});
