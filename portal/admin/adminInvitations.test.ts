/*
 * Covers the invitation helpers that need no backend: how a locked or default organisation fills
 * the form, which check refuses a submission, and what the table shows for an organisation and a
 * status. The form cases set lock, default and current choice against each other to fix their
 * precedence. The revoke case checks the in-memory list change only, not the database write.
 */
import { describe, expect, it } from 'vitest';
import {
  initialInviteForm,
  invitationOrganizationLabel,
  invitationStatusChipClass,
  inviteFormRefusal,
  inviteOrganizationFor,
  withInvitationRevoked,
} from '@/portal/admin/adminInvitations';
import { CHIP_COLOURS } from '@/portal/admin/adminPanelLabels';
import type { PortalInvitation } from '@/portal/campaigns/portalInvitations';

/**
 * The empty name of 'org-b' is deliberate: it exercises the label's fall back to the id.
 */
const organizations = [
  { id: 'org-a', name: 'Andes Business' },
  { id: 'org-b', name: '' },
];

describe('the invitation form', () => {
  it.each([
    [null, null, ''],
    [null, 'org-b', 'org-b'],
    ['org-a', 'org-b', 'org-a'],
  ])('lock %j and default %j start the organisation at %j with the member role', (lock, fallback, expected) => {
    // With both given, as in the 'org-a' and 'org-b' row, the lock wins over the default.
    expect(initialInviteForm(lock, fallback)).toEqual({ full_name: '', email: '', organization_id: expected, role: 'member' });
  });

  it.each([
    ['', null, 'org-a', 'org-a'],
    ['org-b', null, 'org-a', 'org-b'],
    ['org-b', 'org-a', null, 'org-a'],
    ['', null, null, ''],
  ])('current %j with lock %j and default %j becomes %j', (current, lock, fallback, expected) => {
    // The second row keeps 'org-b' although the default is 'org-a'; the third replaces that same
    // choice because a lock is set.
    expect(inviteOrganizationFor(current, lock, fallback)).toBe(expected);
  });

  it.each([
    [{ hasClient: false, target: 'org-a', locked: false, role: 'member' }, 'Cliente Supabase no disponible.'],
    [{ hasClient: true, target: '', locked: false, role: 'member' }, 'Selecciona la organización destino de la invitación.'],
    [{ hasClient: true, target: 'org-z', locked: false, role: 'member' }, 'La organización seleccionada no es válida.'],
    [{ hasClient: true, target: 'org-z', locked: true, role: 'member' }, null],
    [{ hasClient: true, target: 'org-a', locked: false, role: 'super_admin' }, 'Selecciona un rol válido para la invitación.'],
    [{ hasClient: true, target: 'org-a', locked: false, role: 'org_admin' }, null],
  ])('%j is refused with %j', (input, expected) => {
    // 'org-z' is not in the list, so it is refused when chosen freely but accepted when locked.
    // 'super_admin' fails on the role although its organisation is valid.
    expect(inviteFormRefusal({ ...input, organizations })).toBe(expected);
  });
});

describe('the invitation table', () => {
  it.each([
    ['org-a', 'Andes Business'],
    ['org-b', 'org-b'],
    ['org-z', 'org-z'],
    ['', '—'],
  ])('organisation %j shows %j', (id, expected) => {
    // 'org-b' is listed without a name and 'org-z' is not listed at all; both show their id.
    expect(invitationOrganizationLabel({ organization_id: id }, organizations)).toBe(expected);
  });

  it.each([
    ['accepted', CHIP_COLOURS.emerald],
    ['revoked', CHIP_COLOURS.red],
    ['pending', CHIP_COLOURS.amber],
    ['expired', CHIP_COLOURS.amber],
  ])('status %j is coloured %j', (status, expected) => {
    // 'expired' has no colour of its own and shares the amber of 'pending'.
    expect(invitationStatusChipClass(status)).toBe(expected);
  });

  it('marks only the revoked invitation and keeps the order', () => {
    const rows = ['i1', 'i2'].map((id) => ({ id, status: 'pending' }) as PortalInvitation);
    expect(withInvitationRevoked(rows, 'i2').map((r) => `${r.id}:${r.status}`)).toEqual(['i1:pending', 'i2:revoked']);
    // The source row must still be pending, which proves the revoke works on a copy.
    expect(rows[1].status).toBe('pending');
  });
});
