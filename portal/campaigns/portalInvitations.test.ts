/*
 * Checks the invitation rules twice over: first the pure helpers for links, roles and organisation
 * scope, then the writer that combines them. The writer runs against an in-memory client that
 * records inserted rows and answers reads from options, so a test can assert both the returned
 * result and what would have been stored. Each test builds its own client, so no rows, errors or
 * counters carry over. The writer's tests start from one valid input and change only the fields
 * under test.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  PORTAL_INVITE_ROLE_OPTIONS,
  buildPortalInvitationLink,
  createPortalInvitation,
  inviteRoleLabel,
  isPortalInvitableRole,
  resolveOrgAdminOrganizationId,
  validateInvitationOrganizationScope,
} from '@/portal/campaigns/portalInvitations';

describe('buildPortalInvitationLink', () => {
  it('uses the given origin and adds no trailing slash', () => {
    // The origin is passed in, so this case does not depend on a window being present.
    expect(buildPortalInvitationLink('3f1c-token', 'https://kestrova.example')).toBe(
      'https://kestrova.example/orvanta/invitacion?token=3f1c-token',
    );
  });
});

describe('isPortalInvitableRole', () => {
  // 'Manager' is refused because roles are compared exactly, with no change of case.
  it.each([
    ['org_admin', true],
    ['manager', true],
    ['member', true],
    ['super_admin', false],
    ['prospect', false],
    ['Manager', false],
    [null, false],
  ])('%j is invitable: %s', (role, expected) => {
    expect(isPortalInvitableRole(role)).toBe(expected);
  });

  it('offers the invitable roles in order with their labels', () => {
    // Joining value and label lets one comparison pin the order, the stored values and the visible
    // texts.
    expect(PORTAL_INVITE_ROLE_OPTIONS.map((o) => `${o.value}:${o.label}`)).toEqual([
      'org_admin:Admin Empresa',
      'manager:Manager',
      'member:Usuario',
    ]);
  });
});

describe('inviteRoleLabel', () => {
  // super_admin has no entry among the invitable options, so its stored value comes back as the
  // label.
  it.each([
    ['org_admin', 'Admin Empresa'],
    ['member', 'Usuario'],
    ['super_admin', 'super_admin'],
  ])('%j reads %j', (role, expected) => {
    expect(inviteRoleLabel(role)).toBe(expected);
  });
});

describe('resolveOrgAdminOrganizationId', () => {
  // The rows fail one condition each: the first on status, the second on its empty id, the third
  // on role. The fourth qualifies, and the search stops there, so org-4 is not returned although
  // it qualifies too.
  it('skips inactive and organisation-less org_admin rows and takes the next qualifying one', () => {
    expect(
      resolveOrgAdminOrganizationId([
        { role: 'org_admin', status: 'inactive', organization_id: 'org-1' },
        { role: 'org_admin', status: 'active', organization_id: '' },
        { role: 'manager', status: 'active', organization_id: 'org-2' },
        { role: 'org_admin', status: 'active', organization_id: 'org-3' },
        { role: 'org_admin', status: 'active', organization_id: 'org-4' },
      ]),
    ).toBe('org-3');
  });

  it('gives null without a qualifying row', () => {
    expect(resolveOrgAdminOrganizationId([{ role: 'org_admin', status: 'active', organization_id: null }])).toBeNull();
  });
});

describe('validateInvitationOrganizationScope', () => {
  // An expected null means the invitation is allowed. The blank target is refused even for a
  // super_admin, because the target is tested before the role. A manager is refused within their
  // own organisation, and 'Super_Admin' fails on its capitals.
  it.each([
    [{ actorRole: 'super_admin', actorOrganizationId: null, targetOrganizationId: 'org-9' }, null],
    [{ actorRole: 'org_admin', actorOrganizationId: 'org-1', targetOrganizationId: 'org-1' }, null],
    [{ actorRole: 'super_admin', actorOrganizationId: null, targetOrganizationId: '   ' }, 'Selecciona la organización destino de la invitación.'],
    [{ actorRole: 'org_admin', actorOrganizationId: null, targetOrganizationId: 'org-1' }, 'Tu cuenta de administrador no tiene organización asignada.'],
    [{ actorRole: 'org_admin', actorOrganizationId: 'org-1', targetOrganizationId: 'org-2' }, 'Solo puedes invitar usuarios a tu organización activa.'],
    [{ actorRole: 'manager', actorOrganizationId: 'org-1', targetOrganizationId: 'org-1' }, 'No tienes permiso para crear invitaciones.'],
    [{ actorRole: 'Super_Admin', actorOrganizationId: null, targetOrganizationId: 'org-1' }, 'No tienes permiso para crear invitaciones.'],
  ])('%j gives %j', (input, expected) => {
    expect(validateInvitationOrganizationScope(input)).toBe(expected);
  });
});

// A client that answers the invitation writer's three calls from a small table.
function invitationBackend(options: {
  /**
   * Rows the duplicate check searches; only the columns it filters on matter.
   */
  invitations?: Record<string, unknown>[];
  /**
   * Left out, the organisation row is not found; null gives a row whose name is null.
   */
  orgName?: string | null;
  /**
   * Fails both reads, the duplicate check and the organisation name, but leaves inserts working.
   */
  readError?: boolean;
  /**
   * Used up one per insert, in order. A null entry, or an exhausted list, lets the insert succeed.
   */
  insertErrors?: ({ message: string } | null)[];
} = {}) {
  const invitations = options.invitations ?? [];
  const inserts: Record<string, unknown>[] = [];
  // Copied because shift() below removes items, and the list belongs to the test's case table.
  const errors = [...(options.insertErrors ?? [])];
  let orgReads = 0;
  const client = {
    from(table: string) {
      // Filters and the pending insert live inside from(), so each query starts empty and a second
      // insert attempt takes nothing from the first.
      const filters: [string, unknown][] = [];
      let inserted: Record<string, unknown> | null = null;
      const builder = {
        select: () => builder,
        // Stores a copy because createPortalInvitation deletes organization_name from the same row
        // object before it tries again; a shared reference would change the first recorded insert
        // as well. The comma expression ends in builder so the chain can go on.
        insert: (row: Record<string, unknown>) => ((inserted = { ...row }), inserts.push(inserted), builder),
        eq: (col: string, value: unknown) => (filters.push([col, value]), builder),
        limit: () => builder,
        maybeSingle: () => builder,
        single: () => builder,
        // Having then() makes the builder awaitable wherever the chain ends, whether at limit(),
        // maybeSingle() or single().
        then(resolve: (value: unknown) => unknown) {
          // Tested before the table name, since an insert and the duplicate check both go to
          // portal_invitations.
          if (inserted) {
            const error = errors.shift() ?? null;
            return Promise.resolve(resolve(error ? { data: null, error } : { data: { id: 'inv-1', created_at: 'now', ...inserted }, error: null }));
          }
          if (table === 'portal_organizations') {
            orgReads++;
            return Promise.resolve(resolve(options.readError ? { data: null, error: { message: 'x' } } : { data: options.orgName === undefined ? null : { name: options.orgName }, error: null }));
          }
          if (options.readError) return Promise.resolve(resolve({ data: null, error: { message: 'read failed' } }));
          // Applies the recorded filters for real, so an accepted or revoked row drops out through
          // the status filter the writer sends.
          const rows = invitations.filter((row) => filters.every(([col, value]) => row[col] === value));
          return Promise.resolve(resolve({ data: rows.map((row) => ({ id: row.id })), error: null }));
        },
      };
      return builder;
    },
  };
  // The never cast lets this partial client stand where a full BackendClient is required. orgReads
  // is handed out as a function so that it gives the count at the time of the call, not the 0 it
  // had here.
  return { client: client as never, inserts, orgReads: () => orgReads };
}

const ORG = '10000000-0000-4000-8000-000000000002';
/**
 * Valid on purpose: the actor is an org_admin of the target organisation. The padding and capitals
 * in the address and name give the normalisation something to do.
 */
const base = {
  organization_id: ORG,
  email: '  Ana.Perez@Example.CL ',
  full_name: '  Ana Pérez ',
  role: 'member',
  invited_by: 'u-admin',
  actorRole: 'org_admin',
  actorOrganizationId: ORG,
};

describe('createPortalInvitation', () => {
  it('stores the normalised invitation with a fresh token, a seven-day expiry and the link', async () => {
    // The expiry is computed from Date.now(), so the clock is fixed: seven days after 1 March
    // 12:00 is 8 March 12:00.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-03-01T12:00:00.000Z'));
    // The link's default origin is read from window.location when the link is built.
    vi.stubGlobal('window', { location: { origin: 'https://portal.example' } });
    try {
      const fake = invitationBackend({ orgName: ' Andes Business ' });
      const result = await createPortalInvitation(fake.client, base);
      expect(result.ok).toBe(true);
      // Narrows the result type for the lines below; a failed result has already thrown at the
      // assertion above.
      if (!result.ok) return;
      expect(fake.inserts).toHaveLength(1);
      expect(fake.inserts[0]).toEqual({
        organization_id: ORG,
        department_id: null,
        email: 'ana.perez@example.cl',
        full_name: 'Ana Pérez',
        role: 'member',
        status: 'pending',
        token: result.token,
        invited_by: 'u-admin',
        expires_at: '2027-03-08T12:00:00.000Z',
        organization_name: 'Andes Business',
      });
      // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
      // or b.
      expect(result.token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(result.link).toBe(`https://portal.example/orvanta/invitacion?token=${result.token}`);
      expect(result.invitation.id).toBe('inv-1');
    } finally {
      // Restored in finally, so a failing assertion does not leave the fixed clock or the fake
      // window to later tests.
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  // Some cases pin the order of the checks. 'ana' with a blank name gets the missing-field message
  // because presence is tested before shape. An empty organisation id is caught there too, while
  // one of three spaces passes that test and is refused later by the scope check.
  it.each([
    ['a blank name', { full_name: '   ' }, 'Nombre, email y organización son obligatorios.'],
    ['a blank e-mail', { email: ' ' }, 'Nombre, email y organización son obligatorios.'],
    ['no organisation', { organization_id: '' }, 'Nombre, email y organización son obligatorios.'],
    ['an e-mail without domain', { email: 'ana.perez@' }, 'Ingresa un email válido.'],
    ['an e-mail without @', { email: 'ana.perez.example.cl' }, 'Ingresa un email válido.'],
    ['an e-mail with a blank inside', { email: 'ana perez@example.cl' }, 'Ingresa un email válido.'],
    ['an e-mail with two @', { email: 'ana@perez@example.cl' }, 'Ingresa un email válido.'],
    ['an e-mail with an empty domain label', { email: 'ana@example..cl' }, 'Ingresa un email válido.'],
    ['a malformed e-mail with a blank name', { email: 'ana', full_name: ' ' }, 'Nombre, email y organización son obligatorios.'],
    ['a blank organisation', { organization_id: '   ' }, 'Selecciona la organización destino de la invitación.'],
    ['super_admin as invitee role', { role: 'super_admin' }, 'Rol de invitación no válido.'],
    ['prospect as invitee role', { role: 'prospect' }, 'Rol de invitación no válido.'],
    ['a capitalised role', { role: 'Manager' }, 'Rol de invitación no válido.'],
    ['an org_admin without organisation', { actorOrganizationId: null }, 'Tu cuenta de administrador no tiene organización asignada.'],
    ['an org_admin elsewhere', { organization_id: '10000000-0000-4000-8000-000000000005' }, 'Solo puedes invitar usuarios a tu organización activa.'],
    ['a manager', { actorRole: 'manager' }, 'No tienes permiso para crear invitaciones.'],
  ])('refuses %s before writing', async (_case, patch, error) => {
    const fake = invitationBackend();
    expect(await createPortalInvitation(fake.client, { ...base, ...patch })).toEqual({ ok: false, error });
    expect(fake.inserts).toHaveLength(0);
  });

  // 'ana@intranet' passes because the pattern allows a domain of a single label, with no dot.
  it.each(['ana+equipo@example.cl', "o'higgins@empresa-andes.cl", 'ana@intranet'])('accepts the address %s', async (email) => {
    const fake = invitationBackend();
    expect((await createPortalInvitation(fake.client, { ...base, email })).ok).toBe(true);
  });

  it('lets a super_admin invite into any organisation', async () => {
    const fake = invitationBackend();
    const result = await createPortalInvitation(fake.client, { ...base, actorRole: 'super_admin', actorOrganizationId: null, organization_id: 'other-org' });
    expect(result.ok).toBe(true);
  });

  it.each([
    ['pending', true],
    ['accepted', false],
    ['revoked', false],
  ])('an earlier %s invitation for the same address blocks: %s', async (status, blocked) => {
    const fake = invitationBackend({ invitations: [{ id: 'old', organization_id: ORG, email: 'ana.perez@example.cl', status }] });
    // The stored address is in lower case, so the match depends on the writer lowering the input
    // before it searches.
    const result = await createPortalInvitation(fake.client, { ...base, email: 'ANA.PEREZ@example.cl' });
    if (blocked) {
      expect(result).toEqual({
        ok: false,
        error: 'Ya existe una invitación pendiente para este correo en la organización seleccionada.',
        duplicatePending: true,
      });
      expect(fake.inserts).toHaveLength(0);
    } else expect(result.ok).toBe(true);
  });

  // Both reads fail here, yet the insert goes ahead: a failed duplicate check counts as no
  // duplicate, and a failed name read leaves the column out.
  it('goes on when the checks cannot be read, without an organisation name', async () => {
    const fake = invitationBackend({ readError: true });
    const result = await createPortalInvitation(fake.client, base);
    expect(result.ok).toBe(true);
    expect(fake.inserts[0]).not.toHaveProperty('organization_name');
  });

  it('uses the name the caller has and reads none', async () => {
    const fake = invitationBackend({ orgName: 'Leída' });
    await createPortalInvitation(fake.client, { ...base, organization_name: ' Andes ' });
    expect(fake.inserts[0].organization_name).toBe('Andes');
    // A name supplied by the caller returns before the organisation query is made.
    expect(fake.orgReads()).toBe(0);
  });

  it('stores the invitation without the name on a backend that lacks the column, with the same token and expiry', async () => {
    // The one listed error refuses the first insert; the list is then empty, so the second
    // succeeds. The retry happens only because the message mentions organization_name.
    const fake = invitationBackend({
      orgName: 'Andes',
      insertErrors: [{ message: 'column "organization_name" of relation "portal_invitations" does not exist' }],
    });
    const result = await createPortalInvitation(fake.client, base);
    expect(result.ok).toBe(true);
    expect(fake.inserts).toHaveLength(2);
    expect(fake.inserts[1]).not.toHaveProperty('organization_name');
    // The retry reuses the same row, so the link returned to the inviter holds the token that was
    // stored.
    expect(fake.inserts[1].token).toBe(fake.inserts[0].token);
    expect(fake.inserts[1].expires_at).toBe(fake.inserts[0].expires_at);
  });

  it('reads a uniqueness refusal of the insert as the duplicate it is', async () => {
    // 23505 is PostgreSQL's unique violation. The writer decides by this code, not by the message.
    const uniqueRefusal = { message: 'Ya existe una invitación pendiente para este correo en la organización seleccionada.', code: '23505' };
    const fake = invitationBackend({ orgName: 'Andes', insertErrors: [uniqueRefusal] });
    expect(await createPortalInvitation(fake.client, base)).toEqual({
      ok: false,
      error: 'Ya existe una invitación pendiente para este correo en la organización seleccionada.',
      duplicatePending: true,
    });
  });

  // The first two cases are refused after one attempt. In the third, the first message triggers
  // the retry and the second is reported; it has no code, so it is not treated as a pending
  // duplicate despite its wording.
  it.each([
    ['the backend message', [{ message: 'new row violates row-level security policy' }], 'new row violates row-level security policy'],
    ['the fallback text', [{ message: '' }], 'No se pudo crear la invitación.'],
    ['the second attempt final', [{ message: 'organization_name missing' }, { message: 'duplicate key' }], 'duplicate key'],
  ])('reports a refused insert with %s', async (_case, insertErrors, error) => {
    // Keeps the expected error out of the test output and records the call for the assertion
    // below.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const fake = invitationBackend({ orgName: 'Andes', insertErrors });
    expect(await createPortalInvitation(fake.client, base)).toEqual({ ok: false, error });
    expect(spy.mock.calls[0][0]).toBe('[createPortalInvitation] insert failed:');
    spy.mockRestore();
  });
});
