// Each signed-in route's form of the boot and its screens. Pages spread the boot options
// and add their own reads: `{ ...PORTAL_ROUTE_BOOTS.plantillas.boot, pageReads }`.
import { canAccessAdminPanel, MANAGER_ROLES } from '@/portal/core/planFeatures';
import { CLIENT_UNAVAILABLE, CLIENT_UNCONFIGURED, type PortalBootOptions } from '@/portal/core/portalSession';

/**
 * Wording and links for the outcomes of a boot. `loadPortalSession` is handed `boot` alone and
 * answers with a status, so nothing here influences which outcome is reached. `loadingTitle` and
 * `error` are required because a route can be loading or fail whatever its gates; `denied` and
 * `upgradeBack` are optional because they matter only where access can be refused.
 */
export interface PortalRouteScreens {
  loadingTitle: string;
  /** A plain centred line instead of the loading card. */
  loadingPlain?: boolean;
  /** The error screen: heading (none for the plain form) and its one way back. */
  error: { title?: string; backToLogin?: boolean; backHref?: string; backLabel?: string; fallback?: string };
  /**
   * Text for the `denied` status, which the loader returns when `roleGate` answers false, or when
   * a `featureGate` with `roleRefusalDenies` is refused because of the role. `campanasDetalle` and
   * `campanasReporte` fill this in although their `boot` holds neither gate, so with those options
   * as they stand the loader does not produce `denied` itself.
   */
  denied?: { message: string; backHref?: string; backLabel?: string };
  /**
   * Belongs with the `upgrade` status, which comes from a plan gate. Only `campanasReporte` sets
   * it, and that entry has no `featureGate` in its `boot`.
   */
  upgradeBack?: { href: string; label: string };
}

/**
 * Keeps the options that decide the outcome apart from the texts that describe it. A change in
 * `boot` can alter who gets in; a change in `screens` cannot.
 */
export interface PortalRouteBoot {
  /**
   * With `never` for both data types, an entry cannot supply `pageReads` or `organizationReads`
   * that succeed with data. Those belong to the page, which spreads this object and fixes its own
   * types there. It also means a `roleGate` written here should depend on the role and not on page
   * data.
   */
  boot: PortalBootOptions<never, never>;
  screens: PortalRouteScreens;
}

/**
 * The cast widens the element type to `string`, since `includes` on a list of literal roles would
 * not accept an arbitrary string. The comparison is exact, so letter case counts. As a `roleGate`
 * it runs before the organisation check and the plan gate: a refused role ends in `denied` even
 * when the organisation or the plan would have stopped the user too.
 */
const inManagerRoles = (role: string) => (MANAGER_ROLES as readonly string[]).includes(role);
/**
 * Has no `title`, which selects the plain form of the error screen. Entries spread it after their
 * own `fallback`, so a `fallback` added here would replace theirs.
 */
const DASHBOARD_ERROR = { backHref: '/orvanta/dashboard', backLabel: 'Dashboard' };
/**
 * Spread into both `error` and `denied` of the campaign pages, so it may hold only keys that both
 * shapes accept.
 */
const CAMPAIGNS_BACK = { backHref: '/orvanta/campanas', backLabel: 'Volver a campañas' };

/**
 * `as const` keeps the literal values and `satisfies` checks each entry without widening the keys,
 * which `PortalBootRoute` relies on. An option left out takes the loader's default: the profile is
 * read, the plan comes from the profile's organisation, and a failed organisation read stops the
 * boot. Combinations matter. `campanas` ignores organisation read errors but has a plan gate, so a
 * failed read leaves the plan at `free` and the gate then judges that plan. The entries are
 * readonly; a page adjusts one by spreading it, and keys written after the spread win.
 */
export const PORTAL_ROUTE_BOOTS = {
  dashboard: {
    boot: {
      route: '/orvanta/dashboard',
      missingClientText: CLIENT_UNCONFIGURED,
      membership: 'firstAny',
      membershipErrorStops: true,
      missingMembershipError: 'No se encontró membresía activa para tu usuario.',
      defaultRole: 'prospect',
      organizationErrorsIgnored: true,
    },
    screens: { loadingTitle: 'Cargando tu portal...', error: { title: 'No pudimos cargar el portal', backToLogin: true } },
  },
  campanas: {
    boot: {
      route: '/orvanta/campanas',
      missingClientText: CLIENT_UNAVAILABLE,
      membership: 'allActive',
      defaultRole: '',
      pendingGate: true,
      organizationErrorsIgnored: true,
      featureGate: { featureKey: 'can_access_campaign_module', moduleLabel: 'Campañas' },
    },
    screens: {
      loadingTitle: 'Cargando campañas...',
      error: { title: 'Error', backHref: '/orvanta/dashboard', backLabel: 'Volver al dashboard' },
    },
  },
  campanasDetalle: {
    boot: { route: '/orvanta/campanas/detalle', missingClientText: CLIENT_UNAVAILABLE, membership: 'firstActive', planSource: 'none' },
    screens: {
      loadingTitle: 'Cargando campaña...',
      error: { title: 'Error', fallback: 'Campaña no encontrada.', ...CAMPAIGNS_BACK },
      denied: { message: 'No tienes permiso para ver el detalle de esta campaña.', ...CAMPAIGNS_BACK },
    },
  },
  // The report page adds its campaign read and takes the plan from the campaign's organisation.
  campanasReporte: {
    boot: {
      route: '/orvanta/campanas/reporte',
      missingClientText: CLIENT_UNAVAILABLE,
      membership: 'firstActive',
      defaultRole: '',
      organizationErrorsIgnored: true,
    },
    screens: {
      loadingTitle: 'Generando reporte...',
      error: { title: 'Error', fallback: 'Campaña no encontrada.', ...CAMPAIGNS_BACK },
      denied: {
        message:
          'Solo super admins, administradores de organización y managers pueden ver el reporte ejecutivo de campañas de su organización.',
      },
      upgradeBack: { href: '/orvanta/campanas', label: 'Volver a campañas' },
    },
  },
  plantillas: {
    boot: {
      route: '/orvanta/plantillas',
      missingClientText: CLIENT_UNAVAILABLE,
      membership: 'oneActive',
      roleGate: inManagerRoles,
      organizationRequired: true,
      featureGate: { featureKey: 'can_use_campaign_templates', moduleLabel: 'Plantillas' },
    },
    screens: {
      loadingTitle: 'Cargando plantillas...',
      error: { fallback: 'Error al cargar plantillas.', ...DASHBOARD_ERROR },
      denied: { message: 'Solo administradores y managers pueden crear campañas desde plantillas.' },
    },
  },
  resultados: {
    boot: { route: '/orvanta/resultados', missingClientText: CLIENT_UNCONFIGURED, membership: 'none', planSource: 'none' },
    screens: { loadingTitle: 'Cargando resultados...', error: { title: 'Error al cargar resultados', backToLogin: true } },
  },
  inteligencia: {
    boot: {
      route: '/orvanta/inteligencia',
      missingClientText: CLIENT_UNAVAILABLE,
      membership: 'oneActive',
      loadErrorFallback: 'Error al cargar perfil.',
      organizationRequired: true,
      featureGate: { featureKey: 'can_use_intelligence', moduleLabel: 'Inteligencia organizacional', roleRefusalDenies: true },
    },
    screens: {
      loadingTitle: 'Cargando inteligencia...',
      error: { fallback: 'No se pudo cargar la inteligencia organizacional.', ...DASHBOARD_ERROR },
      denied: {
        message:
          'Solo super admins, administradores de organización y managers pueden acceder a Inteligencia Organizacional.',
      },
    },
  },
  intervenciones: {
    boot: {
      route: '/orvanta/intervenciones',
      missingClientText: CLIENT_UNAVAILABLE,
      membership: 'oneActive',
      roleGate: inManagerRoles,
      organizationRequired: true,
      featureGate: { featureKey: 'can_use_interventions', moduleLabel: 'Intervenciones' },
    },
    screens: {
      loadingTitle: 'Cargando biblioteca...',
      error: { ...DASHBOARD_ERROR },
      denied: { message: 'Solo administradores y managers pueden acceder a la biblioteca de intervenciones.' },
    },
  },
  planesDeAccion: {
    boot: {
      route: '/orvanta/planes-de-accion',
      missingClientText: CLIENT_UNCONFIGURED,
      membership: 'firstActive',
      defaultRole: 'member',
      organizationRead: 'maybeSingle',
      organizationErrorsIgnored: true,
      featureGate: { featureKey: 'can_view_action_plans', moduleLabel: 'Planes de acción', onlyWithOrganization: true },
    },
    screens: { loadingTitle: 'Cargando planes...', error: { title: 'Error al cargar planes', backToLogin: true } },
  },
  solicitudes: {
    boot: {
      route: '/orvanta/solicitudes',
      missingClientText: CLIENT_UNAVAILABLE,
      membership: 'oneActive',
      roleGate: inManagerRoles,
      organizationRequired: true,
      featureGate: { featureKey: 'can_create_service_requests', moduleLabel: 'Solicitudes' },
    },
    screens: {
      loadingTitle: 'Cargando pipeline comercial...',
      loadingPlain: true,
      error: { ...DASHBOARD_ERROR },
      denied: { message: 'Solo administradores y managers pueden acceder al pipeline comercial.' },
    },
  },
  admin: {
    boot: {
      route: '/orvanta/admin',
      missingClientText: CLIENT_UNCONFIGURED,
      membership: 'allActive',
      membershipErrorStops: true,
      readProfile: false,
      defaultRole: '',
      planSource: 'none',
      // The loader calls a gate with the role and a context; the arrow passes on the role alone.
      // As `readProfile` is false, the active rows are not narrowed to one organisation, so a
      // manager row in one and a `super_admin` row in another give `super_admin` here.
      roleGate: (role) => canAccessAdminPanel(role),
    },
    screens: { loadingTitle: 'Cargando panel...', error: { ...DASHBOARD_ERROR } },
  },
  onboarding: {
    boot: {
      route: '/orvanta/onboarding',
      missingClientText: CLIENT_UNAVAILABLE,
      membership: 'firstActive',
      membershipErrorStops: true,
      // Also decides for users without an active membership: `firstActive` does not treat that as
      // an error, no default role is set, and the resulting role matches none of these three
      // names, so the boot ends in `denied`. Since this runs before `organizationRequired`, a
      // plain member whose profile has no organisation gets `denied` too, not the
      // missing-organisation error.
      roleGate: (role) => role === 'org_admin' || role === 'super_admin' || role === 'manager',
      organizationRequired: true,
      planSource: 'none',
    },
    screens: {
      loadingTitle: 'Cargando onboarding...',
      error: { fallback: 'No se pudo cargar el onboarding.', ...DASHBOARD_ERROR },
      denied: {
        message:
          'Solo administradores de organización, super admins y managers pueden acceder al onboarding de empresa. La configuración de la organización solo la edita el administrador.',
      },
    },
  },
  perfil: {
    boot: {
      route: '/orvanta/perfil',
      missingClientText: CLIENT_UNCONFIGURED,
      membership: 'firstAny',
      organizationRead: 'maybeSingle',
      organizationErrorsIgnored: true,
    },
    screens: { loadingTitle: 'Cargando perfil...', error: { title: 'No pudimos cargar el perfil', backToLogin: true } },
  },
  // The help centre sends to the sign-in page (replacing the location) without a client or a
  // user, does not look at a session error and shows what it could read.
  ayuda: {
    boot: {
      route: '/orvanta/ayuda',
      missingClientText: CLIENT_UNCONFIGURED,
      noClient: 'signIn',
      noSession: 'replace',
      sessionError: 'ignore',
      profileColumns: 'id, full_name',
      profileRead: 'maybeSingle',
      profileErrorsIgnored: true,
      membership: 'firstAny',
      defaultRole: 'prospect',
      planSource: 'none',
    },
    screens: { loadingTitle: 'Cargando ayuda...', error: { ...DASHBOARD_ERROR } },
  },
  // The plans page is public: without a client, a user or a readable session it shows its public
  // form (a session error stays in `error` for its banner), and every later failure is ignored.
  planes: {
    boot: {
      route: '/orvanta/planes',
      missingClientText: CLIENT_UNCONFIGURED,
      noClient: 'public',
      noSession: 'public',
      sessionError: 'public',
      profileRead: 'maybeSingle',
      profileErrorsIgnored: true,
      membership: 'firstAny',
      defaultRole: 'prospect',
      organizationRead: 'maybeSingle',
      organizationErrorsIgnored: true,
    },
    screens: { loadingTitle: 'Cargando planes y precios...', error: { ...DASHBOARD_ERROR } },
  },
} as const satisfies Record<string, PortalRouteBoot>;

/**
 * The table's keys, not its URL paths: `planesDeAccion` stands for `/orvanta/planes-de-accion`. A
 * new entry in the table extends this union by itself, and renaming a key breaks its users at
 * compile time.
 */
export type PortalBootRoute = keyof typeof PORTAL_ROUTE_BOOTS;
