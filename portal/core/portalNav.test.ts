/*
 * Checks which navigation entries a user is shown and which one is marked as current. The first
 * table runs the real menus through the filter, and so through the plan matrix too, so a change to
 * either can alter the expected labels. The second needs only an href and a path.
 */
import { describe, expect, it } from 'vitest';
import { filterPortalNavItems, isPortalNavItemActive, PORTAL_MORE_NAV, PORTAL_PRIMARY_NAV } from '@/portal/core/portalNav';

/**
 * Filters both menus with the same arguments and keeps just the labels, in menu order.
 */
const labels = ([showManager, plan, role]: readonly [boolean, string | null, string | null]) => ({
  primary: filterPortalNavItems(PORTAL_PRIMARY_NAV, showManager, plan, role).map((i) => i.label),
  more: filterPortalNavItems(PORTAL_MORE_NAV, showManager, plan, role).map((i) => i.label),
});

describe('filterPortalNavItems', () => {
  // On `starter`, "Plantillas" appears because its feature is `partial`, while "Planes" is false
  // there and drops out.
  it.each([
    {
      who: 'member of a business organisation',
      args: [false, 'business', 'member'] as const,
      primary: ['Dashboard', 'Campañas'],
      more: ['Resultados', 'Planes', 'Membresía', 'Ayuda'],
    },
    {
      who: 'manager of a starter organisation',
      args: [true, 'starter', 'manager'] as const,
      primary: ['Dashboard', 'Campañas'],
      more: ['Resultados', 'Onboarding', 'Plantillas', 'Membresía', 'Ayuda', 'Demo'],
    },
    {
      who: 'super admin of a free organisation',
      args: [true, 'free', 'super_admin'] as const,
      primary: ['Dashboard', 'Campañas', 'Inteligencia', 'Intervenciones', 'Solicitudes'],
      more: ['Resultados', 'Planes', 'Onboarding', 'Plantillas', 'Membresía', 'Ayuda', 'Demo'],
    },
    {
      who: 'plan not known yet (judged as free)',
      args: [true, null, 'org_admin'] as const,
      primary: ['Dashboard'],
      more: ['Resultados', 'Onboarding', 'Membresía', 'Ayuda', 'Demo'],
    },
    {
      who: 'manager of a business organisation: intelligence needs enterprise',
      args: [true, 'business', 'manager'] as const,
      primary: ['Dashboard', 'Campañas', 'Intervenciones', 'Solicitudes'],
      more: ['Resultados', 'Planes', 'Onboarding', 'Plantillas', 'Membresía', 'Ayuda', 'Demo'],
    },
    {
      who: 'member of an enterprise organisation: plan opens it, the manager flag does not',
      args: [false, 'enterprise', 'member'] as const,
      primary: ['Dashboard', 'Campañas'],
      more: ['Resultados', 'Planes', 'Membresía', 'Ayuda'],
    },
  ])('$who', ({ args, primary, more }) => {
    // Compares whole lists, so an extra, missing or reordered entry fails the row.
    expect(labels(args)).toEqual({ primary, more });
  });
});

describe('isPortalNavItemActive', () => {
  // The near misses matter most: `/orvanta/planes` is a text prefix of
  // `/orvanta/planes-de-accion`, yet must not match, because a slash has to follow the href. The
  // dashboard rows show that it accepts a trailing slash but no subpage.
  it.each([
    ['/orvanta/dashboard', '/orvanta/dashboard', true],
    ['/orvanta/dashboard', '/orvanta/dashboard/', true],
    ['/orvanta/dashboard', '/orvanta/dashboard/algo', false],
    ['/orvanta/campanas', '/orvanta/campanas/detalle', true],
    ['/orvanta/campanas', '/orvanta/campanas/', true],
    ['/orvanta/planes-de-accion', '/orvanta/planes-de-accion', true],
    ['/orvanta/planes', '/orvanta/planes-de-accion', false],
    ['/orvanta/planes', '/orvanta/planes', true],
    ['/orvanta/campanas', '/orvanta/campanasx', false],
    ['/orvanta/campanas', null, false],
  ])('%s on %s → %s', (href, path, active) => {
    expect(isPortalNavItemActive(href, path)).toBe(active);
  });
});
