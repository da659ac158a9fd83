/*
 * Exercises the profile page's one write and its boot reads without a real backend. The save tests
 * use a small hand-made query builder that records what it was asked and answers a canned reply.
 * The boot tests run the real loadPortalSession with PROFILE_BOOT over in-memory tables, so they
 * cover the options together with the loader.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BackendClient } from '@/portal/core/backendClient';
import { loadPortalSession } from '@/portal/core/portalSession';
import { createFakeBackend } from '@/portal/core/testFakeBackend';
import { PROFILE_BOOT, saveOwnProfile } from '@/portal/admin/profileData';
import { PROFILE_COLUMNS } from '@/portal/admin/profileRules';

const USER = 'u1';
const ORG = 'o1';
const profile = {
  id: USER,
  organization_id: ORG,
  email: 'perfil@andes.cl',
  full_name: 'Ana',
  position: null,
  department: null,
  company_name: 'Andes',
  phone: null,
  onboarding_status: 'pending',
};

/**
 * Mimics the chained query: `update` and `eq` record their argument and return the same builder,
 * while `select` ends the chain with a promise of `reply`. The chain must therefore end in
 * `select`, as saveOwnProfile does.
 */
function updateClient(reply: unknown) {
  const calls: { table?: string; payload?: unknown; filter?: [string, unknown]; columns?: string } = {};
  const builder = {
    update: vi.fn((payload: unknown) => ((calls.payload = payload), builder)),
    eq: vi.fn((column: string, value: unknown) => ((calls.filter = [column, value]), builder)),
    select: vi.fn((columns: string) => {
      calls.columns = columns;
      return Promise.resolve(reply);
    }),
  };
  // The cast is needed because the stub has just `from`, the one client member saveOwnProfile
  // uses.
  const client = { from: (table: string) => ((calls.table = table), builder) } as unknown as BackendClient;
  return { client, calls };
}

describe('saveOwnProfile', () => {
  const payload = { full_name: 'Ana Pérez', position: null, department: null, phone: null, onboarding_status: 'completed' as const };

  it('writes only the given user\'s row and asks for it back', async () => {
    const { client, calls } = updateClient({ data: [{ ...profile, ...payload }], error: null });
    const result = await saveOwnProfile(client, USER, payload);
    expect(result).toEqual({ ok: true, row: { ...profile, ...payload } });
    // Checking the recorded filter matters because the canned reply would look like success
    // whatever row was addressed.
    expect(calls).toEqual({ table: 'portal_profiles', payload, filter: ['id', USER], columns: PROFILE_COLUMNS });
  });

  // Three outcomes: an error passes its own message on, while an empty array and a null reply,
  // both without an error, become the generic text. The last two keep an update that matched no
  // row from reading as saved.
  it.each([
    ['the backend\'s message', { data: null, error: { message: 'El onboarding solo puede marcarse como completado.', code: '42501' } }, 'El onboarding solo puede marcarse como completado.'],
    ['no row written reads as not saved', { data: [], error: null }, 'No se pudo guardar el perfil. Recarga la página e inténtalo de nuevo.'],
    ['a null reply reads as not saved', { data: null, error: null }, 'No se pudo guardar el perfil. Recarga la página e inténtalo de nuevo.'],
  ])('fails with %s', async (_name, reply, error) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { client } = updateClient(reply);
    expect(await saveOwnProfile(client, USER, payload)).toEqual({ ok: false, error });
  });
});

describe('the page boot', () => {
  // The membership is `invited`, not active, so the first boot test also shows that the status
  // does not hide it.
  const tables = {
    portal_profiles: [profile],
    portal_memberships: [{ user_id: USER, role: 'member', status: 'invited', organization_id: ORG }],
    portal_organizations: [{ id: ORG, name: 'Andes Business', plan: 'business' }],
  };

  it('reads the whole profile, any membership, the organisation and the session e-mail', async () => {
    // The session address differs from the profile's, so `sessionEmail` can match just by being
    // read from the session.
    const { client } = createFakeBackend({ user: { id: USER, email: 'sesion@andes.cl' }, tables });
    const state = await loadPortalSession(client, PROFILE_BOOT);
    expect(state).toMatchObject({
      status: 'ready',
      profile,
      membership: { role: 'member', status: 'invited' },
      organization: { name: 'Andes Business', plan: 'business' },
      pageData: { sessionEmail: 'sesion@andes.cl' },
    });
  });

  // A profile is required for the page, so its absence ends the boot in `error`. Membership and
  // organisation are optional: their failures leave null in the state and the plan falls back to
  // `free`.
  it.each([
    ['a missing profile stops with the backend message', { ...tables, portal_profiles: [] }, {}, 'error'],
    ['membership and organisation errors are only logged', tables, { portal_memberships: { message: 'x' }, portal_organizations: { message: 'y' } }, 'ready'],
  ])('%s', async (_name, rows, errors, status) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { client } = createFakeBackend({ user: { id: USER }, tables: rows, errors });
    const state = await loadPortalSession(client, PROFILE_BOOT);
    expect(state.status).toBe(status);
    if (status === 'ready') expect(state).toMatchObject({ membership: null, organization: null, plan: 'free' });
    else expect(state.error).toMatch(/rows returned/);
  });
});
