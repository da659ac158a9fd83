/*
 * Checks the organisation directory through its static HTML, from the empty state to the cards and
 * their select options. Shared fixtures provide one prospect organisation, and the tests change
 * its type or plan to reach other states. Since nothing is clicked, saving and activation
 * themselves are not exercised, only what the cards show beforehand.
 */
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { OrganizationsExecutivePanel } from '@/portal/admin/AdminCompaniesTab';
import type { AdminMembership, AdminOrganization, AdminProfile } from '@/portal/admin/adminPanelTypes';
import { membership, noop, org, profile, text } from '@/portal/admin/adminTabFixtures';


/**
 * Fills the lists a test doesn't care about with empty arrays, so the campaign, request and
 * assessment figures start from nothing.
 */
const panel = (organizations: AdminOrganization[], profiles: AdminProfile[] = [], memberships: AdminMembership[] = []) =>
  renderToStaticMarkup(
    <OrganizationsExecutivePanel
      organizations={organizations}
      countries={[]}
      profiles={profiles}
      memberships={memberships}
      planRequests={[]}
      campaigns={[]}
      assessments={[]}
      onOrganizationActivated={noop}
      onOrganizationSaved={noop}
      onViewUsers={noop}
      onViewRequests={noop}
      onViewCampaigns={noop}
    />,
  );

describe('OrganizationsExecutivePanel', () => {
  it('shows only the empty card without organisations', () => {
    // An exact match, so a heading or section rendered around the empty card would fail the test.
    expect(text(panel([]))).toBe('|No hay organizaciones registradas aún.|');
  });

  it('lays out a prospect card with its fallbacks, alerts and the conversion control', () => {
    // The one membership is a pending prospect, which explains the figures expected below: one
    // user, but no active users and no admins.
    const html = text(panel([org], [profile('ana')], [membership('ana', 'prospect', 'pending')]));
    expect(html).toContain('|Cordillera SpA|7a1c9e40…|Chile · Sin industria · 21-50|—|Prospecto|—|Registro: 01 may 2026|');
    expect(html).toContain('|Sin admin activo|Configuración incompleta|Sin campañas|');
    expect(html).toContain('|Usuarios|1|Activos|0|Admins|0|');
    expect(html).toContain('|Convertir prospecto en cliente|');
    // A prospect's type editor never offers Cliente.
    expect(html).not.toContain('>Cliente<');
  });

  it('hides the control for an active client that needs nothing', () => {
    const html = text(panel([{ ...org, organization_type: 'client', plan: 'business' }], [profile('ana')], [membership('ana', 'org_admin')]));
    expect(html).not.toContain('Sincronizar acceso de cliente');
    expect(html).not.toContain('Sin admin activo');
  });

  it('shows an odd stored plan as itself in the plan editor, so the select matches what a save writes', () => {
    const html = panel([{ ...org, plan: 'Business' }], [profile('ana')], [membership('ana', 'prospect')]);
    // Cuts the markup from the plan select's id up to its first closing tag, so an option in
    // another select can't satisfy the check.
    const planSelect = html.slice(html.indexOf(`id="org-${org.id}-plan"`));
    expect(planSelect.slice(0, planSelect.indexOf('</select>'))).toContain('<option value="Business" selected="">Business</option>');
  });
});
