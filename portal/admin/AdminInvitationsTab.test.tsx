/*
 * Renders the invitations tab to static markup and checks which row actions appear for each
 * status. The markup is reduced to text pieces parted by bars, so one expected string fixes both
 * the content of a row and its order.
 */
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { InvitacionesTab } from '@/portal/admin/AdminInvitationsTab';
import { noop, org, text, superAdminScope } from '@/portal/admin/adminTabFixtures';
import type { PortalInvitation } from '@/portal/campaigns/portalInvitations';

const scope = superAdminScope;

describe('InvitacionesTab', () => {
  const invitation = (id: string, status: string): PortalInvitation => ({
    id,
    organization_id: org.id,
    department_id: null,
    email: `${id}@cordillera.cl`,
    full_name: null,
    role: 'manager',
    status,
    token: `token-${id}`,
    invited_by: null,
    created_at: '2026-05-03T12:00:00Z',
    expires_at: '2020-01-01T00:00:00Z',
  });

  it('offers copy and revoke only on pending invitations, expired or not', () => {
    const html = text(
      renderToStaticMarkup(
        <InvitacionesTab
          {...scope}
          invitations={[invitation('p', 'pending'), invitation('a', 'accepted'), invitation('r', 'revoked')]}
          organizations={[{ id: org.id, name: org.name }]}
          invitedByUserId="yo"
          onInvitationCreated={noop}
          onUpdate={noop}
        />,
      ),
    );
    expect(html).toContain('|Listado de invitaciones (3)|');
    // The pending row still offers both buttons although it has expired.
    expect(html).toContain('|p@cordillera.cl|Cordillera SpA|Manager|Pendiente|3 may 2026|Copiar link|Revocar|');
    // The next email follows the date directly, which proves that the accepted row has no button
    // text in between.
    expect(html).toContain('|a@cordillera.cl|Cordillera SpA|Manager|Aceptada|3 may 2026|r@cordillera.cl|');
    expect(html).toContain('|Revocada|3 may 2026|');
  });
});
