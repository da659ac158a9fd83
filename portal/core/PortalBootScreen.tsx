'use client';

import type { ReactNode } from 'react';
import { AccessDeniedScreen } from '@/portal/core/AccessDeniedScreen';
import { PlanUpgradeGate } from '@/portal/core/PlanUpgradeGate';
import { PortalErrorScreen } from '@/portal/core/PortalErrorScreen';
import { PortalLoadingScreen } from '@/portal/core/PortalLoadingScreen';
import type { PortalRouteScreens } from '@/portal/core/portalRoutes';
import type { PortalBootOptions, PortalBootState } from '@/portal/core/portalSession';

export interface PortalBootScreenProps {
  /**
   * The page's own data types do not matter here, as just status, plan, role and error are read.
   */
  state: PortalBootState<unknown, unknown>;
  /**
   * Narrowed to the two boot options a screen may need; featureGate supplies the key and label for
   * the plan gate.
   */
  options: Pick<PortalBootOptions<never, never>, 'route' | 'featureGate'>;
  screens: PortalRouteScreens;
  /** The campaigns page's own pending-access card. */
  pendingScreen?: ReactNode;
}

/**
 * The full-page screen a boot state calls for, in the portal's precedence (loading, pending,
 * plan gate, access denied, error), or null when the page itself should render.
 */
export function PortalBootScreen({ state, options, screens, pendingScreen }: PortalBootScreenProps) {
  // There is no default branch, so a status added to PortalBootState needs a case here, or the
  // function returns undefined for it.
  switch (state.status) {
    case 'loading':
    // A redirect keeps the loading screen up, so the page does not flash while the navigation is
    // under way.
    case 'redirect':
      return screens.loadingPlain ? (
        <main className="flex min-h-screen items-center justify-center bg-slate-950 px-4 text-sm text-slate-300">
          <p role="status">{screens.loadingTitle}</p>
        </main>
      ) : (
        <PortalLoadingScreen title={screens.loadingTitle} />
      );
    case 'pending':
      return pendingScreen ? <>{pendingScreen}</> : null;
    case 'upgrade':
      // Missing upgradeBack values reach the gate as undefined and take its defaults.
      return options.featureGate ? (
        <PlanUpgradeGate
          featureKey={options.featureGate.featureKey}
          plan={state.plan}
          role={state.role}
          moduleLabel={options.featureGate.moduleLabel}
          backHref={screens.upgradeBack?.href}
          backLabel={screens.upgradeBack?.label}
        />
      ) : null;
    case 'denied':
      // No title is passed, so the heading is the default one of AccessDeniedScreen; undefined
      // texts and links fall back there too.
      return (
        <AccessDeniedScreen
          message={screens.denied?.message}
          backHref={screens.denied?.backHref}
          backLabel={screens.denied?.backLabel}
        />
      );
    // The message is chosen with "||", so an empty error string also moves on: error '' with
    // fallback 'X' shows 'X', and with neither it shows 'Error al cargar.'.
    case 'error':
      return (
        <PortalErrorScreen
          title={screens.error.title}
          message={state.error || screens.error.fallback || 'Error al cargar.'}
          backToLogin={screens.error.backToLogin}
          backHref={screens.error.backHref}
          backLabel={screens.error.backLabel}
        />
      );
    case 'ready':
      return null;
  }
}
