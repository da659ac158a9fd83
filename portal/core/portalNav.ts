import { isNavItemVisibleByPlan, normalizePlan, normalizeRole, type FeatureKey } from '@/portal/core/planFeatures';

export interface PortalNavItem {
  href: string;
  label: string;
  managerOnly?: boolean;
  featureKey?: FeatureKey;
}

export const PORTAL_PRIMARY_NAV: readonly PortalNavItem[] = [
  { href: '/orvanta/dashboard', label: 'Dashboard' },
  { href: '/orvanta/campanas', label: 'Campañas', featureKey: 'can_access_campaign_module' },
  { href: '/orvanta/inteligencia', label: 'Inteligencia', managerOnly: true, featureKey: 'can_use_intelligence' },
  { href: '/orvanta/intervenciones', label: 'Intervenciones', managerOnly: true, featureKey: 'can_use_interventions' },
  { href: '/orvanta/solicitudes', label: 'Solicitudes', managerOnly: true, featureKey: 'can_create_service_requests' },
];

// "Planes" is the action plans page; "Membresía" is plans and pricing.
export const PORTAL_MORE_NAV: readonly PortalNavItem[] = [
  { href: '/orvanta/resultados', label: 'Resultados' },
  { href: '/orvanta/planes-de-accion', label: 'Planes', featureKey: 'can_view_action_plans' },
  { href: '/orvanta/onboarding', label: 'Onboarding', managerOnly: true },
  { href: '/orvanta/plantillas', label: 'Plantillas', managerOnly: true, featureKey: 'can_use_campaign_templates' },
  { href: '/orvanta/planes', label: 'Membresía' },
  { href: '/orvanta/ayuda', label: 'Ayuda' },
  { href: '/orvanta/demo', label: 'Demo', managerOnly: true },
];

/** Entries the manager flag and the plan open; a plan not yet known is judged as free. */
export function filterPortalNavItems(
  items: readonly PortalNavItem[],
  showManager: boolean,
  plan: string | null | undefined,
  role: string | null | undefined,
): PortalNavItem[] {
  const normalizedPlan = normalizePlan(plan);
  const normalizedRole = normalizeRole(role);
  return items.filter(
    (item) =>
      (!item.managerOnly || showManager) &&
      (!item.featureKey || isNavItemVisibleByPlan(item.featureKey, normalizedPlan, normalizedRole)),
  );
}

const DASHBOARD_HREF = '/orvanta/dashboard';

function withoutTrailingSlash(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

/** The dashboard matches only itself; other entries their route and anything below it. */
export function isPortalNavItemActive(href: string, pathname: string | null | undefined): boolean {
  if (!pathname) return false;
  // Static export serves routes with a trailing slash; "/orvanta/campanas/" is the campaigns page.
  const path = withoutTrailingSlash(pathname);
  if (href === DASHBOARD_HREF) return path === DASHBOARD_HREF;
  return path === href || path.startsWith(`${href}/`);
}
