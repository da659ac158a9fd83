/*
 * Tests the pure rules behind the profile page, with no client or mocks. The label tables pair a
 * stored value with the text shown, covering known, unknown and missing values. The save tests
 * pass a form, a profile and a session user id to checkProfileSave and compare the whole result,
 * so an extra payload key would fail them.
 */
import { describe, expect, it } from 'vitest';
import {
  accessStatusLabel,
  checkProfileSave,
  profileEmailLabel,
  profileFormFrom,
  profileOrganizationLabel,
  profilePlanLabel,
  profileRoleLabel,
  type ProfileForm,
} from '@/portal/admin/profileRules';

describe('access panel labels', () => {
  // Null and '' both fall back to the prospect label. The `toString` row guards the own-property
  // lookup: a plain index would find the method inherited from Object.prototype instead of showing
  // the raw text.
  it.each([
    ['super_admin', 'Super administrador'],
    ['org_admin', 'Administrador de organización'],
    ['member', 'Miembro'],
    ['prospect', 'Prospecto'],
    [null, 'Prospecto'],
    ['', 'Prospecto'],
    ['auditor', 'auditor'],
    ['toString', 'toString'],
  ])('role %j reads %j', (role, label) => {
    expect(profileRoleLabel(role)).toBe(label);
  });

  it.each([
    ['active', 'Activo'],
    ['pending', 'Pendiente'],
    ['inactive', 'Inactivo'],
    ['suspended', 'Suspendido'],
    ['invited', 'invited'],
    [null, '—'],
    ['', '—'],
  ])('access status %j reads %j', (status, label) => {
    expect(accessStatusLabel(status)).toBe(label);
  });

  it.each([
    ['business', 'Business'],
    ['enterprise', 'Enterprise'],
    [null, 'Free'],
    ['', 'Free'],
    ['gold', 'gold'],
  ])('plan %j reads %j', (plan, label) => {
    expect(profilePlanLabel(plan)).toBe(label);
  });

  // A blank session address counts as missing, so '  ' moves on to the profile's address and then
  // to the dash.
  it.each([
    [' sesion@andes.cl ', 'perfil@andes.cl', 'sesion@andes.cl'],
    [null, ' perfil@andes.cl ', 'perfil@andes.cl'],
    ['  ', null, '—'],
  ])('e-mail of session %j and profile %j is %j', (session, profile, shown) => {
    expect(profileEmailLabel(session, profile)).toBe(shown);
  });

  it.each([
    [' Andes Business ', 'Otra', 'Andes Business'],
    [null, ' Mi Empresa ', 'Mi Empresa'],
    ['', '', '—'],
  ])('organisation %j with company %j is %j', (organization, company, shown) => {
    expect(profileOrganizationLabel(organization, company)).toBe(shown);
  });
});

describe('checkProfileSave', () => {
  // One field per case: a name and a position to trim, a department of spaces and an empty phone,
  // which both become null.
  const form: ProfileForm = { full_name: '  Ana Pérez ', position: ' Jefa ', department: '   ', phone: '' };

  // The match is exact: `Pending` with a capital adds no status, and neither does null. An already
  // completed profile is saved without writing the status again.
  it.each([
    ['pending', { onboarding_status: 'completed' }],
    ['completed', {}],
    [null, {}],
    ['Pending', {}],
  ])('a profile with status %j writes %j besides its fields', (status, extra) => {
    const check = checkProfileSave(form, { id: 'u1', onboarding_status: status }, 'u1');
    expect(check).toEqual({
      ok: true,
      payload: { full_name: 'Ana Pérez', position: 'Jefa', department: null, phone: null, ...extra },
    });
  });

  // Each row breaks a single condition and leaves the others valid, so the reason returned points
  // to that check. The profile id stays `u1` throughout.
  it.each([
    ['a blank name', { ...form, full_name: '   ' }, 'u1', 'full_name_required', 'El nombre completo es obligatorio.'],
    ['no session user', form, null, 'session_profile_mismatch', 'No puedes editar este perfil.'],
    ["another user's profile", form, 'u2', 'session_profile_mismatch', 'No puedes editar este perfil.'],
  ])('refuses %s', (_name, input, sessionUserId, reason, message) => {
    expect(checkProfileSave(input, { id: 'u1', onboarding_status: 'pending' }, sessionUserId)).toEqual({ ok: false, reason, message });
  });

  it('fills the form with empty texts for missing values', () => {
    expect(profileFormFrom({ full_name: 'Ana', position: null, department: null, phone: '+56 9' })).toEqual({
      full_name: 'Ana',
      position: '',
      department: '',
      phone: '+56 9',
    });
  });
});
