import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { UsuariosTab } from '@/portal/admin/AdminUsersTab';
import type { AdminMembership, AdminOrganization, AdminProfile } from '@/portal/admin/adminPanelTypes';

const text = (html: string) => html.replace(/<[^>]+>/g, '|').replace(/\|+/g, '|');
const noop = () => {};

const org: AdminOrganization = {
  id: '7a1c9e40-0000-4000-8000-000000000001',
  name: 'Cordillera SpA',
  slug: null,
  organization_type: 'prospect',
  plan: null,
  status: null,
  industry: null,
  country: 'Chile',
  company_size: '21-50',
  created_at: '2026-05-01T12:00:00Z',
};
const profile = (id: string, over: Partial<AdminProfile> = {}): AdminProfile => ({
  id,
  organization_id: org.id,
  email: `${id}@cordillera.cl`,
  full_name: id,
  position: null,
  department: null,
  company_name: null,
  onboarding_status: null,
  created_at: '2026-05-01T12:00:00Z',
  ...over,
});
const membership = (user: string, role: string, status = 'active'): AdminMembership => ({ id: `m-${user}`, user_id: user, organization_id: org.id, role, status });

const scope = { lockOrganizationId: null, defaultOrganizationId: null, actorRole: 'super_admin', actorOrganizationId: null };

describe('UsuariosTab', () => {
  it('marks own and membership-less rows read-only and keeps others editable', () => {
    const html = text(
      renderToStaticMarkup(
        <UsuariosTab
          {...scope}
          profiles={[profile('yo'), profile('ana'), profile('sola', { full_name: null, email: null, onboarding_status: 'completed' })]}
          memberships={[membership('yo', 'super_admin'), membership('ana', 'member', 'invited')]}
          organizations={[org]}
          currentUserId="yo"
          onInvitationCreated={noop}
        />,
      ),
    );
    expect(html).toContain('|Usuarios (3)|');
    expect(html).toContain('|yo|Tú|yo@cordillera.cl|—|—|—|Super Admin|Solo lectura|Pendiente|Activo|');
    expect(html).toContain('|ana|ana@cordillera.cl|—|—|—|Usuario|Usuario|Pendiente|Invitado|Invitado|');
    expect(html).toContain('|Sin nombre|—|—|—|—|—|Completo|—|Sin membresía|');
    expect(html.match(/\|Guardar\|/g)).toHaveLength(1);
  });
});

