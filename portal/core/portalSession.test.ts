/*
 * Runs the portal boot against an in-memory backend and pins which status, role, plan and error
 * each route's real options lead to. Most cases build a backend from rows, pass it with an entry
 * of `PORTAL_ROUTE_BOOTS` to `loadPortalSession`, and compare part of the returned state, so
 * editing a route's options can fail tests here. The order of the loader's checks is covered as
 * well, by giving a user two reasons to be stopped and expecting the earlier one. The last two
 * groups compare two ways of reaching the same answer: navigation facts from the boot against the
 * bar's own load, and the organisation read early against the later read.
 */
import { describe, expect, it } from 'vitest';
import { loadNavIdentity, navIdentityFromFacts } from '@/portal/core/navIdentity';
import { loadPortalSession, pickProfileMembership, resolveMembershipRole } from '@/portal/core/portalSession';
import { PORTAL_ROUTE_BOOTS } from '@/portal/core/portalRoutes';
import { createFakeBackend, SINGLE_ROW_MESSAGE, type FakeBackendOptions } from '@/portal/core/testFakeBackend';

/**
 * The same id appears in the fixtures as the profile's `id` and the memberships' `user_id`, the
 * two columns the loader filters on. Changing it in one place leaves the user without rows.
 */
const USER = { id: 'u1' };
const ORG_A = 'org-a';
const ORG_B = 'org-b';

/**
 * Defaults come before the spreads, so a test names only what differs: a row of `{ role: 'member'
 * }` becomes an active membership of `u1` in A. Organisation A is on `business` and B on
 * `enterprise`, which many expectations depend on. `overrides` is spread last and is not merged in
 * depth: passing `tables` there would drop all three default tables, so tests that need another
 * plan call `createFakeBackend` themselves.
 */
function world(memberships: Record<string, unknown>[], overrides: Partial<FakeBackendOptions> = {}, profile: Record<string, unknown> = {}) {
  return createFakeBackend({
    user: USER,
    tables: {
      portal_profiles: [{ id: 'u1', organization_id: ORG_A, onboarding_status: 'completed', ...profile }],
      portal_memberships: memberships.map((m) => ({ user_id: 'u1', status: 'active', organization_id: ORG_A, ...m })),
      portal_organizations: [
        { id: ORG_A, name: 'A', plan: 'business' },
        { id: ORG_B, name: 'B', plan: 'enterprise' },
      ],
    },
    ...overrides,
  });
}

/**
 * Uses the route's options untouched. Tests that add `pageReads`, `navBar` or
 * `organizationWithProfile` call `loadPortalSession` directly with a spread copy.
 */
const boot = (route: keyof typeof PORTAL_ROUTE_BOOTS, fake: ReturnType<typeof world>) =>
  loadPortalSession(fake.client, PORTAL_ROUTE_BOOTS[route].boot);

describe('resolveMembershipRole', () => {
  // With neither `super_admin` nor `org_admin` present the first row decides, so row order matters
  // in the manager and member case. `ORG_ADMIN` shows that matching is case-sensitive: it is not
  // recognised as `org_admin` and comes back unchanged only because it is the first row.
  it.each([
    [[{ role: 'member' }, { role: 'super_admin' }], 'super_admin'],
    [[{ role: 'manager' }, { role: 'org_admin' }], 'org_admin'],
    [[{ role: 'manager' }, { role: 'member' }], 'manager'],
    [[{ role: 'ORG_ADMIN' }], 'ORG_ADMIN'],
    [[], ''],
    [null, ''],
  ])('%j gives %j', (rows, role) => {
    expect(resolveMembershipRole(rows)).toBe(role);
  });
});

describe('pickProfileMembership', () => {
  // Active by default because the `super_admin` shortcut requires that status; the lookup by
  // organisation does not check it.
  const row = (role: string, organization_id: string, status = 'active') => ({ role, organization_id, status });
  // The first case puts the B row ahead of the A row, so a plain "take the first row" would answer
  // `org_admin` and fail. The fourth has the same rows but no profile organisation, and there the
  // first row is the right answer.
  it.each([
    ['the row of the profile organisation', [row('org_admin', ORG_B), row('member', ORG_A)], ORG_A, 'member'],
    ['a super_admin row from anywhere', [row('member', ORG_A), row('super_admin', ORG_B)], ORG_A, 'super_admin'],
    ['nothing from another organisation', [row('org_admin', ORG_B)], ORG_A, null],
    ['the first row without a profile organisation', [row('org_admin', ORG_B), row('member', ORG_A)], null, 'org_admin'],
    ['nothing without rows', [], null, null],
  ])('%s', (_name, rows, org, role) => {
    expect(pickProfileMembership(rows, org)?.role ?? null).toBe(role);
  });
});

describe('loadPortalSession', () => {
  it('without a client shows the route text and reads nothing', async () => {
    // Neither route sets `noClient`, so both take the error branch; only their `missingClientText`
    // differs. The literals are spelled out here so that a change to the shared constants shows
    // up.
    expect((await loadPortalSession(null, PORTAL_ROUTE_BOOTS.dashboard.boot)).error).toBe('Cliente Supabase no configurado.');
    expect((await loadPortalSession(null, PORTAL_ROUTE_BOOTS.plantillas.boot)).error).toBe('Cliente Supabase no disponible.');
  });

  it('without a user redirects to the sign-in page and reads nothing else', async () => {
    const fake = createFakeBackend({ user: null });
    const state = await boot('plantillas', fake);
    expect(state).toMatchObject({ status: 'redirect', redirectTo: '/orvanta/login' });
    // The session has been asked for by this point, so a count of zero shows that the fake does
    // not list session lookups among its calls.
    expect(fake.calls).toHaveLength(0);
  });

  it('shows a session error', async () => {
    const fake = createFakeBackend({ sessionError: { message: 'token roto' } });
    expect(await boot('dashboard', fake)).toMatchObject({ status: 'error', error: 'token roto' });
  });

  // In the session error case the help page ignores the error, then finds no user id and redirects
  // for that reason. The plans page returns at the error itself and keeps its text.
  it.each([
    ['no client', null, { status: 'redirect', redirectTo: '/orvanta/login' }, { status: 'ready', userId: null, error: '' }],
    ['no user', createFakeBackend({ user: null }), { status: 'redirect', redirectTo: '/orvanta/login' }, { status: 'ready', userId: null }],
    [
      'a session error',
      createFakeBackend({ sessionError: { message: 'token roto' } }),
      { status: 'redirect', redirectTo: '/orvanta/login' },
      { status: 'ready', userId: null, error: 'token roto' },
    ],
  ])('%s: help goes to the sign-in page, plans stay public', async (_name, fake, help, plans) => {
    const client = fake ? fake.client : null;
    // The loader tells only `public` apart from the other `noSession` values, so `replace` yields
    // the same redirect state as the default. This expectation does not cover how the page
    // navigates.
    expect(await loadPortalSession(client, PORTAL_ROUTE_BOOTS.ayuda.boot)).toMatchObject(help);
    expect(await loadPortalSession(client, PORTAL_ROUTE_BOOTS.planes.boot)).toMatchObject(plans);
  });

  it('help and plans show what they could read when the profile read fails', async () => {
    const errors = { portal_profiles: { message: 'sin permiso' } };
    expect(await boot('ayuda', world([{ role: 'manager' }], { errors }))).toMatchObject({ status: 'ready', profile: null, role: 'manager' });
    // The plan is `free` although organisation A is on `business`: without a profile there is no
    // organisation id, so no plan is read.
    expect(await boot('planes', world([{ role: 'org_admin' }], { errors }))).toMatchObject({ status: 'ready', profile: null, plan: 'free' });
    expect(await boot('perfil', world([{ role: 'member' }], { errors }))).toMatchObject({ status: 'error', error: 'sin permiso' });
  });

  it('plans: a signed-in user without a profile row still gets the public form', async () => {
    // Works because `planes` reads the profile with `maybeSingle`, where no row is not an error.
    // The same empty table stops `dashboard`, which uses `single`. The role `prospect` is the
    // route's `defaultRole`.
    const fake = createFakeBackend({ user: USER, tables: { portal_profiles: [], portal_memberships: [] } });
    expect(await boot('planes', fake)).toMatchObject({ status: 'ready', profile: null, role: 'prospect', plan: 'free' });
  });

  it('starts profile, membership and page reads before awaiting any', async () => {
    const fake = world([{ role: 'member' }]);
    const order: string[] = [];
    await loadPortalSession(fake.client, {
      ...PORTAL_ROUTE_BOOTS.dashboard.boot,
      pageReads: async () => {
        // The loader calls `pageReads` while it is still building the list for `Promise.all`, so
        // no read has been recorded yet. Awaiting the profile or the memberships first would raise
        // this number.
        order.push(`page after ${fake.calls.length} finished reads`);
        return { ok: true, data: null };
      },
    });
    expect(order).toEqual(['page after 0 finished reads']);
  });

  // Several rows depend on the order of checks. A `super_admin` without an organisation passes the
  // role gate and only then meets the missing-organisation error, while a member is refused by
  // role before the plan is considered. The two identical membership errors have different
  // origins: `dashboard` sets the text in its options, `plantillas` gets it from the loader's
  // `oneActive` rule.
  it.each([
    ['missing profile row stops with the backend text', 'dashboard', [{ role: 'member' }], { portal_profiles: [] }, 'error', SINGLE_ROW_MESSAGE],
    ['dashboard without any membership', 'dashboard', [], {}, 'error', 'No se encontró membresía activa para tu usuario.'],
    ['dashboard with an invited membership loads', 'dashboard', [{ role: 'member', status: 'invited' }], {}, 'ready', ''],
    ['templates without an active membership', 'plantillas', [{ role: 'manager', status: 'invited' }], {}, 'error', 'No se encontró membresía activa para tu usuario.'],
    ['templates for a member are denied', 'plantillas', [{ role: 'member' }], {}, 'denied', ''],
    ['templates without organisation', 'plantillas', [{ role: 'super_admin' }], { portal_profiles: [{ id: 'u1', organization_id: null }] }, 'error', 'No tienes una organización asignada.'],
    ['templates for a manager on business', 'plantillas', [{ role: 'manager' }], {}, 'ready', ''],
    ['intelligence: plan refusal is the upgrade gate', 'inteligencia', [{ role: 'manager' }], {}, 'upgrade', ''],
    ['interventions for a member are denied before the plan', 'intervenciones', [{ role: 'member' }], {}, 'denied', ''],
  ] as const)('%s', async (_name, route, memberships, tables, status, error) => {
    // The spread copies the readonly tuple that `as const` produces into the mutable array `world`
    // accepts.
    const base = world([...memberships]);
    // A case that names a table replaces that table entirely, since its tables are spread last; an
    // empty object means the ordinary `world` is enough.
    const fake = Object.keys(tables).length
      ? createFakeBackend({
          user: USER,
          tables: {
            portal_profiles: [{ id: 'u1', organization_id: ORG_A, onboarding_status: 'completed' }],
            portal_memberships: memberships.map((m) => ({ user_id: 'u1', status: 'active', organization_id: ORG_A, ...m })),
            portal_organizations: [{ id: ORG_A, plan: 'business' }],
            ...(tables as FakeBackendOptions['tables']),
          },
        })
      : base;
    const state = await boot(route, fake);
    expect({ status: state.status, error: state.error }).toEqual({ status, error });
  });

  it('intelligence: a member on enterprise gets the access-denied screen', async () => {
    // Both the profile and the membership point at B, whose plan is `enterprise`, so the refusal
    // comes from the role and not the plan. With `roleRefusalDenies` that gives `denied`, where a
    // business manager gets `upgrade`.
    const fake = world([{ role: 'member', organization_id: ORG_B }], {}, { organization_id: ORG_B });
    expect((await boot('inteligencia', fake)).status).toBe('denied');
  });

  it('a role from another organisation does not apply in the profile organisation', async () => {
    // org_admin of B, member of A; the profile names A.
    const fake = world([
      { role: 'org_admin', organization_id: ORG_B },
      { role: 'member', organization_id: ORG_A },
    ]);
    const templates = await boot('plantillas', fake);
    expect(templates).toMatchObject({ status: 'denied', role: 'member' });
    const campaigns = await boot('campanas', fake);
    expect(campaigns).toMatchObject({ status: 'ready', role: 'member', plan: 'business' });
    // The list keeps both active rows even though the role was worked out from the A row alone.
    // Code that reads `memberships` must not assume they belong to the profile's organisation.
    expect(campaigns.memberships).toHaveLength(2);
  });

  it('an active super_admin row applies everywhere', async () => {
    // The `super_admin` row is in B while the profile names A; it survives the organisation
    // filter, and the plan is still taken from A.
    const fake = world([
      { role: 'member', organization_id: ORG_A },
      { role: 'super_admin', organization_id: ORG_B },
    ]);
    expect(await boot('campanas', fake)).toMatchObject({ status: 'ready', role: 'super_admin' });
    expect(await boot('intervenciones', fake)).toMatchObject({ status: 'ready', role: 'super_admin' });
  });

  // These run through the pending gate, which comes before the plan gate. In the second case the
  // pending row is filtered out as not active, so the gate is given no membership at all. The last
  // case also needs A's `business` plan to get past the plan gate.
  it.each([
    ['prospect row', [{ role: 'prospect' }], 'completed', 'pending'],
    ['no active row', [{ role: 'member', status: 'pending' }], 'completed', 'pending'],
    ['onboarding missing', [{ role: 'member' }], null, 'pending'],
    ['active member with onboarding done', [{ role: 'member' }], 'completed', 'ready'],
  ])('campaigns pending gate: %s', async (_name, memberships, onboarding, status) => {
    const fake = world(memberships, {}, { onboarding_status: onboarding });
    expect((await boot('campanas', fake)).status).toBe(status);
  });

  it('campaigns: the plan gate refuses a free organisation and ignores an organisation read error', async () => {
    const free = createFakeBackend({
      user: USER,
      tables: {
        portal_profiles: [{ id: 'u1', organization_id: ORG_A, onboarding_status: 'completed' }],
        portal_memberships: [{ user_id: 'u1', role: 'org_admin', status: 'active', organization_id: ORG_A }],
        portal_organizations: [{ id: ORG_A, plan: 'free' }],
      },
    });
    expect(await boot('campanas', free)).toMatchObject({ status: 'upgrade', plan: 'free' });
    // Organisation A is on `business` here, yet the result is `upgrade`: the failed read is
    // ignored, no organisation remains, the plan falls back to `free`, and the gate refuses it as
    // in the case above.
    const broken = world([{ role: 'org_admin' }], { errors: { portal_organizations: { message: 'caído' } } });
    expect(await boot('campanas', broken)).toMatchObject({ status: 'upgrade', plan: 'free', organization: null });
  });

  it('action plans: no organisation skips the plan gate; a starter member is gated', async () => {
    const noOrg = world([{ role: 'member' }], {}, { organization_id: null });
    expect(await boot('planesDeAccion', noOrg)).toMatchObject({ status: 'ready', role: 'member' });
    // Here `member` comes from the route's `defaultRole`, since there is no row at all; in the
    // case before it came from the membership.
    const none = world([], {}, { organization_id: null });
    expect(await boot('planesDeAccion', none)).toMatchObject({ status: 'ready', role: 'member' });
    const starter = createFakeBackend({
      user: USER,
      tables: {
        portal_profiles: [{ id: 'u1', organization_id: ORG_A }],
        portal_memberships: [{ user_id: 'u1', role: 'member', status: 'active', organization_id: ORG_A }],
        portal_organizations: [{ id: ORG_A, plan: 'starter' }],
      },
    });
    expect((await boot('planesDeAccion', starter)).status).toBe('upgrade');
  });

  it('admin: reads no profile and takes the strongest active role', async () => {
    const fake = world([{ role: 'manager' }, { role: 'super_admin', organization_id: ORG_B }]);
    const state = await boot('admin', fake);
    // The role is the strongest of both rows, whereas `membership` would be the first row, the
    // manager one, because no profile is read. The two fields can therefore disagree on this
    // route.
    expect(state).toMatchObject({ status: 'ready', role: 'super_admin', profile: null });
    expect(fake.calls.some((c) => c.table === 'portal_profiles')).toBe(false);
    expect((await boot('admin', world([{ role: 'manager' }]))).status).toBe('denied');
  });

  it('a membership read error stops where the route says so and is ignored elsewhere', async () => {
    const errors = { portal_memberships: { message: 'sin permiso' } };
    expect(await boot('intervenciones', world([], { errors }))).toMatchObject({ status: 'error', error: 'sin permiso' });
    expect(await boot('dashboard', world([], { errors }))).toMatchObject({ status: 'error', error: 'sin permiso' });
    // An ignored read error leaves no rows, and without a membership the campaigns page ends in
    // its pending gate. `perfil` has no such gate and becomes `ready`.
    expect(await boot('campanas', world([], { errors }))).toMatchObject({ status: 'pending' });
    expect(await boot('perfil', world([], { errors }))).toMatchObject({ status: 'ready', membership: null });
  });

  // The loader compares the membership error with null instead of testing its truthiness, so an
  // error that carries no message still stops the boot. `inteligencia` then shows its own
  // `loadErrorFallback`, the other routes the general text.
  it.each([
    ['inteligencia', 'portal_profiles', 'Error al cargar perfil.'],
    ['inteligencia', 'portal_memberships', 'Error al cargar perfil.'],
    ['intervenciones', 'portal_memberships', 'Error al cargar.'],
    ['dashboard', 'portal_profiles', 'Error al cargar.'],
  ] as const)('%s: a %s error without a message shows %j', async (route, table, text) => {
    const errors = { [table]: { message: '' } };
    expect(await boot(route, world([{ role: 'manager' }], { errors }))).toMatchObject({ status: 'error', error: text });
  });

  it('a page read failure becomes the error after the membership checks', async () => {
    const fake = world([]);
    const state = await loadPortalSession(fake.client, {
      ...PORTAL_ROUTE_BOOTS.dashboard.boot,
      pageReads: async () => ({ ok: false, error: 'herramientas caídas' }),
    });
    // Both failures are present, and the missing membership wins because the loader judges the
    // page's result after the membership checks, although the reads start together.
    expect(state.error).toBe('No se encontró membresía activa para tu usuario.');
    const withMembership = await loadPortalSession(world([{ role: 'member' }]).client, {
      ...PORTAL_ROUTE_BOOTS.dashboard.boot,
      pageReads: async () => ({ ok: false, error: 'herramientas caídas' }),
    });
    expect(withMembership.error).toBe('herramientas caídas');
  });
});

describe('the navigation bar facts a boot hands over', () => {
  // Factories instead of ready backends, because each comparison runs two separate loads and needs
  // a fresh one for each. In the first world the bar's role comes from the invited manager row, as
  // the navigation facts use the first row of any status while a route may keep only active ones.
  const worlds = {
    'an invited row read before an active one': () =>
      world([
        { role: 'manager', status: 'invited' },
        { role: 'org_admin', status: 'active' },
      ]),
    'a profile without organisation': () => world([{ role: 'super_admin' }], {}, { organization_id: null }),
    'an organisation row without plan': () =>
      createFakeBackend({
        user: USER,
        tables: {
          portal_profiles: [{ id: 'u1', organization_id: ORG_A, onboarding_status: 'completed' }],
          portal_memberships: [{ user_id: 'u1', role: 'super_admin', status: 'active', organization_id: ORG_A }],
          portal_organizations: [{ id: ORG_A, plan: null }],
        },
      }),
    'an organisation read that fails': () => world([{ role: 'manager' }], { errors: { portal_organizations: { message: 'caído' } } }),
  };
  const routes = ['resultados', 'admin', 'plantillas', 'perfil', 'planes', 'onboarding', 'planesDeAccion', 'campanasDetalle'] as const;
  const propSets = [{}, { showManagerNav: true, isSuperAdmin: false }, { isSuperAdmin: true }];
  // Eight routes with four worlds each make 32 cases.
  const cases = routes.flatMap((route) => Object.keys(worlds).map((name) => [route, name] as const));

  it.each(cases)('%s with %s: the bar shows what its own load would', async (route, name) => {
    const make = worlds[name as keyof typeof worlds];
    const state = await loadPortalSession(make().client, { ...PORTAL_ROUTE_BOOTS[route].boot, navBar: true });
    // Only a ready boot is compared. `plantillas` with a profile that has no organisation, for
    // example, ends in an error before `navFacts` is filled. For a ready boot with `navBar` and a
    // signed-in user the facts are set, which is what the non-null assertion below relies on.
    if (state.status !== 'ready') return;
    for (const props of propSets) {
      expect(navIdentityFromFacts(props, state.navFacts!)).toEqual(await loadNavIdentity(make().client, props));
    }
  });

  // All three end at one read by different paths. `plantillas` reuses the organisation it loads
  // for itself, while `resultados` and `admin` have no plan source and need a separate plan read.
  // `admin` first has to fetch the organisation id from the profile for the bar.
  it.each([
    ['plantillas', 'the boot already reads the profile organisation', 1],
    ['resultados', 'the boot reads no organisation', 1],
    ['admin', 'the boot reads no profile either', 1],
  ] as const)('%s reads the organisation once: %s', async (route, _why, reads) => {
    const fake = world([{ role: 'org_admin' }]);
    const state = await loadPortalSession(fake.client, { ...PORTAL_ROUTE_BOOTS[route].boot, navBar: true });
    expect(state.status).toBe('ready');
    expect(fake.calls.filter((c) => c.table === 'portal_organizations')).toHaveLength(reads);
    expect(state.navFacts).toEqual({ role: 'org_admin', organizationId: ORG_A, plan: 'business' });
  });

  it('gathers nothing for a page that shows no bar', async () => {
    const state = await boot('resultados', world([{ role: 'member' }]));
    expect(state.navFacts).toBeNull();
  });
});

describe('the organisation read beside the profile', () => {
  const organizations = (plan: string | null) => [{ id: ORG_A, name: 'A', plan }];
  // The world without an organisation row tests the conversion in `expectOneOrganization`: the
  // early read allows no row, but `plantillas` wants exactly one and must fail with the same text
  // as the direct read. `planesDeAccion` accepts the absence and goes on with plan `free`.
  const worlds: Record<string, () => ReturnType<typeof world>> = {
    'a starter member': () => createFakeBackend({ user: USER, tables: { ...tablesOf('member'), portal_organizations: organizations('starter') } }),
    'a business manager': () => world([{ role: 'manager' }]),
    'no organisation row': () => createFakeBackend({ user: USER, tables: { ...tablesOf('manager'), portal_organizations: [] } }),
    'a failing organisation read': () => world([{ role: 'manager' }], { errors: { portal_organizations: { message: 'caído' } } }),
    'a profile without organisation': () => world([{ role: 'member' }], {}, { organization_id: null }),
  };
  // Leaves out `portal_organizations` so that each world has to state its own.
  function tablesOf(role: string) {
    return {
      portal_profiles: [{ id: 'u1', organization_id: ORG_A, onboarding_status: 'completed' }],
      portal_memberships: [{ user_id: 'u1', role, status: 'active', organization_id: ORG_A }],
    };
  }
  const routes = ['planesDeAccion', 'plantillas', 'campanas', 'inteligencia'] as const;
  const cases = routes.flatMap((route) => Object.keys(worlds).map((name) => [route, name] as const));

  it.each(cases)('%s with %s decides as the later read does', async (route, name) => {
    const pick = (state: Awaited<ReturnType<typeof loadPortalSession>>) => ({
      status: state.status,
      error: state.error,
      plan: state.plan,
      organization: state.organization,
    });
    const later = await loadPortalSession(worlds[name]().client, PORTAL_ROUTE_BOOTS[route].boot);
    const early = await loadPortalSession(worlds[name]().client, { ...PORTAL_ROUTE_BOOTS[route].boot, organizationWithProfile: true });
    // Only the decision and the organisation data have to match; how many reads were made, and
    // where, may differ between the two paths.
    expect(pick(early)).toEqual(pick(later));
  });

  it('reads no organisation table once the procedure has answered', async () => {
    const fake = world([{ role: 'member' }]);
    await loadPortalSession(fake.client, { ...PORTAL_ROUTE_BOOTS.planesDeAccion.boot, organizationWithProfile: true });
    // The early answer comes from a procedure call, and the loader uses that reply in place of the
    // table query. Finding the table here would mean the organisation is read twice.
    expect(fake.calls.map((c) => c.table)).not.toContain('portal_organizations');
  });
});
