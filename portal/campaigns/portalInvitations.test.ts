import { describe, expect, it } from 'vitest';
import {
  PORTAL_INVITE_ROLE_OPTIONS,
  buildPortalInvitationLink,
  inviteRoleLabel,
  isPortalInvitableRole,
  resolveOrgAdminOrganizationId,
  validateInvitationOrganizationScope,
} from '@/portal/campaigns/portalInvitations';

describe('buildPortalInvitationLink', () => {
  it('uses the given origin and adds no trailing slash', () => {
    expect(buildPortalInvitationLink('3f1c-token', 'https://kestrova.example')).toBe(
      'https://kestrova.example/orvanta/invitacion?token=3f1c-token',
    );
  });
});

describe('isPortalInvitableRole', () => {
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
    expect(PORTAL_INVITE_ROLE_OPTIONS.map((o) => `${o.value}:${o.label}`)).toEqual([
      'org_admin:Admin Empresa',
      'manager:Manager',
      'member:Usuario',
    ]);
  });
});

describe('inviteRoleLabel', () => {
  it.each([
    ['org_admin', 'Admin Empresa'],
    ['member', 'Usuario'],
    ['super_admin', 'super_admin'],
  ])('%j reads %j', (role, expected) => {
    expect(inviteRoleLabel(role)).toBe(expected);
  });
});

describe('resolveOrgAdminOrganizationId', () => {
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
