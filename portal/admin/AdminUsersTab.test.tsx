/*
 * Renders the users tab to static HTML with three profiles and checks, on flattened text, which
 * rows offer editing controls.
 */
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { UsuariosTab } from '@/portal/admin/AdminUsersTab';
import { membership, noop, org, profile, text, superAdminScope } from '@/portal/admin/adminTabFixtures';

const scope = superAdminScope;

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
    // Each label appears twice because the dropdown shows the pending choice and the chip below it
    // the stored one, and both start equal.
    expect(html).toContain('|ana|ana@cordillera.cl|—|—|—|Usuario|Usuario|Pendiente|Invitado|Invitado|');
    expect(html).toContain('|Sin nombre|—|—|—|—|—|Completo|—|Sin membresía|');
    // One save button for three rows: yo is the signed-in user and sola has no membership, so ana
    // alone is editable.
    expect(html.match(/\|Guardar\|/g)).toHaveLength(1);
  });
});

