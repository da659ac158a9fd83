'use client';

import Link from 'next/link';
import { useRouter } from 'next/navigation';
import { backendClient } from '@/portal/core/backendClient';
import { PortalBootScreen } from '@/portal/core/PortalBootScreen';
import { PortalHeader } from '@/portal/core/PortalHeader';
import { PortalNavBar } from '@/portal/core/PortalNavBar';
import { PORTAL_MAX_WIDTH_CLASS } from '@/portal/core/portalLayout';
import { PORTAL_ROUTE_BOOTS } from '@/portal/core/portalRoutes';
import { RadarChart } from '@/portal/core/RadarChart';
import type { RadarMetric } from '@/portal/core/dimensionScores';
import { cn } from '@/portal/core/cn';
import {
  canUseFeatureAllowed,
  getFeatureGateCopy,
  isManagerRole,
  isMembershipAccessPending,
  isOnboardingIncomplete,
  isSuperAdmin,
  normalizePlan,
  PLAN_LABELS,
  type FeatureKey,
} from '@/portal/core/planFeatures';
import { usePortalSession } from '@/portal/core/usePortalSession';

/**
 * The hook and the boot screen both read this one entry, so the session is loaded and its waiting
 * or refusal screens are drawn under the same route options.
 */
const ROUTE = PORTAL_ROUTE_BOOTS.dashboard;

/**
 * Fixed figures, never mixed with the organization's data; the chart's subtitle tells the user so.
 * No maxValue is passed with them, so they are read against the chart's default top of 100. Array
 * order is the order of the axes.
 */
const SAMPLE_METRICS: RadarMetric[] = [
  { label: 'Propósito y alineamiento', value: 78 },
  { label: 'Seguridad psicológica', value: 64 },
  { label: 'Colaboración transversal', value: 71 },
  { label: 'Accountability y ejecución', value: 58 },
  { label: 'Coherencia del liderazgo', value: 82 },
  { label: 'Comunicación cultural', value: 69 },
  { label: 'Adaptabilidad y aprendizaje', value: 74 },
  { label: 'Confianza organizacional', value: 66 },
];

/**
 * Array order is the order of the tiles. The featureKey does three jobs: it is the argument of the
 * gate lookup, the React key and the data-module attribute, so a key may appear once. The label is
 * display text and takes no part in the access decision.
 */
const MODULES: { featureKey: FeatureKey; label: string }[] = [
  { featureKey: 'can_access_campaign_module', label: 'Campañas' },
  { featureKey: 'can_use_campaign_templates', label: 'Plantillas' },
  { featureKey: 'can_view_action_plans', label: 'Planes de acción' },
  { featureKey: 'can_use_interventions', label: 'Intervenciones' },
  { featureKey: 'can_create_service_requests', label: 'Solicitudes' },
  { featureKey: 'can_use_intelligence', label: 'Inteligencia organizacional' },
];

/**
 * Shared by the three sections so their frames match; the module section adds a two-column span to
 * it through cn.
 */
const CARD = 'rounded-2xl border border-slate-800 bg-slate-900/70 p-6';

/** Stands in for the dashboard until the full page arrives: session, shell, access and a sample radar. */
export function ProvisionalDashboardPage() {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on every render, whether or not the session is ready.
  const router = useRouter();
  const { state } = usePortalSession(ROUTE.boot);

  // Until the status is ready, the boot screen replaces the whole page, navigation bar included.
  // The return also narrows the state type, which is what lets the lines below read role,
  // membership, profile and organization.
  if (state.status !== 'ready') {
    return <PortalBootScreen state={state} options={ROUTE.boot} screens={ROUTE.screens} />;
  }

  // The gates and the navigation bar use this role. The user card prints membership.role instead,
  // with prospect as its fallback, so the text on screen is not necessarily the value that decided
  // access.
  const role = state.role;
  // A missing organization and an organization without a plan both become null, so the gate
  // helpers get one form of no plan. For display, normalizePlan turns the value into a key of
  // PLAN_LABELS.
  const plan = state.organization ? (state.organization.plan ?? null) : null;
  // Has two effects: it takes precedence over the onboarding notice, and it hides the campaigns
  // link even where plan and role allow the module. A pending member whose plan includes campaigns
  // therefore sees the card's heading without a link.
  const pending = isMembershipAccessPending(state.membership);
  // Consulted only when access is not pending. With both conditions true the user sees the amber
  // activation notice alone, since the onboarding text states that access is already active.
  const onboardingIncomplete = isOnboardingIncomplete(state.profile?.onboarding_status);
  // Decides which campaigns card is drawn: the plain one when true, the amber one when false.
  // Pending membership is not part of this answer and is checked separately inside the plain card.
  const campaignModule = canUseFeatureAllowed('can_access_campaign_module', plan, role);
  // Computed on every ready render but read only in the refused branch, for the message and the
  // upgrade link. It takes the same key, plan and role as the check above; keep the arguments in
  // step, or the text may explain a different decision.
  const campaignGate = getFeatureGateCopy('can_access_campaign_module', plan, role);

  // Without a client there is no session to end, and the handler returns without navigating.
  // Otherwise the redirect waits for the sign-out call to finish, so the login page is not opened
  // while the session is still being closed.
  async function signOut() {
    if (!backendClient) return;
    await backendClient.auth.signOut();
    router.push('/orvanta/login');
  }

  // The navigation bar receives the raw plan and role along with flags derived from that role, so
  // it can make its own gate decisions from the same inputs as the page. The main area is one
  // column until the lg breakpoint, then two, with the module list spanning both.
  return (
    <div className="min-h-screen bg-slate-950 text-slate-100">
      <PortalNavBar
        onSignOut={signOut}
        showManagerNav={isManagerRole(role)}
        isSuperAdmin={isSuperAdmin(role)}
        orgPlan={plan}
        userRole={role}
      />
      <PortalHeader
        eyebrow="Vista provisional"
        title="Panel"
        subtitle="Versión preliminar del dashboard: sesión, navegación, acceso por módulo y un radar de muestra."
      />
      <main className={cn('mx-auto grid gap-6 px-4 py-8 sm:px-6 lg:grid-cols-2 lg:px-8', PORTAL_MAX_WIDTH_CLASS)}>
        <section aria-labelledby="panel-usuario" className={CARD}>
          <p className="text-xs font-semibold uppercase tracking-[0.2em] text-cyan-400">Bienvenido al portal</p>
          <h2 id="panel-usuario" className="mt-2 text-xl font-semibold text-white">
            {state.profile?.full_name || 'Usuario Kestrova'}
          </h2>
          <dl className="mt-4 grid grid-cols-2 gap-3 text-sm">
            <div>
              <dt className="text-slate-400">Rol</dt>
              <dd className="font-medium text-slate-100">{state.membership?.role || 'prospect'}</dd>
            </div>
            <div>
              <dt className="text-slate-400">Plan</dt>
              <dd className="font-medium text-slate-100">{PLAN_LABELS[normalizePlan(plan)]}</dd>
            </div>
            <div>
              <dt className="text-slate-400">Organización</dt>
              <dd className="font-medium text-slate-100">{state.organization?.name || 'Sin organización'}</dd>
            </div>
            <div>
              <dt className="text-slate-400">Acceso</dt>
              <dd className="font-medium text-slate-100">{state.membership?.status || '—'}</dd>
            </div>
          </dl>

          {pending ? (
            <div role="status" className="mt-5 rounded-xl border border-amber-500/40 bg-amber-500/10 p-4">
              <p className="font-semibold text-amber-200">Tu acceso aún está pendiente de activación</p>
              <p className="mt-1 text-sm text-amber-100/80">
                Tu organización ya está registrada, pero tu acceso todavía no ha sido activado por el administrador.
              </p>
            </div>
          ) : onboardingIncomplete ? (
            <div role="status" className="mt-5 rounded-xl border border-cyan-500/40 bg-cyan-500/10 p-4">
              <p className="font-semibold text-cyan-200">Completa la configuración inicial de tu perfil</p>
              <p className="mt-1 text-sm text-cyan-100/80">
                Tu acceso ya está activo. Revisa y completa los datos de tu perfil para aprovechar todas las herramientas
                del portal.
              </p>
              <Link href="/orvanta/perfil" className="mt-2 inline-block text-sm font-medium text-cyan-300 hover:text-cyan-200">
                Ir a mi perfil →
              </Link>
            </div>
          ) : null}

          {campaignModule ? (
            <div className="mt-5 rounded-xl border border-slate-800 p-4">
              <p className="font-semibold text-white">Campañas</p>
              {!pending ? (
                <Link href="/orvanta/campanas" className="mt-2 inline-block text-sm font-medium text-cyan-300 hover:text-cyan-200">
                  Ver campañas →
                </Link>
              ) : null}
            </div>
          ) : (
            <div className="mt-5 rounded-xl border border-amber-500/40 bg-amber-500/10 p-4">
              <p className="font-semibold text-amber-200">Campañas</p>
              <p className="mt-1 text-sm text-amber-100/80">{campaignGate.message}</p>
              {campaignGate.showUpgrade && campaignGate.upgradePlan ? (
                <Link href="/orvanta/planes" className="mt-2 inline-block text-sm font-medium text-amber-200 hover:text-amber-100">
                  Solicitar upgrade
                </Link>
              ) : null}
            </div>
          )}
        </section>

        <section aria-labelledby="panel-radar" className={CARD}>
          <h2 id="panel-radar" className="sr-only">
            Radar de muestra
          </h2>
          <RadarChart
            title="Perfil cultural de muestra"
            subtitle="Datos de demostración, no corresponden a tu organización."
            metrics={SAMPLE_METRICS}
            size={360}
          />
        </section>

        <section aria-labelledby="panel-modulos" className={cn(CARD, 'lg:col-span-2')}>
          <h2 id="panel-modulos" className="text-lg font-semibold text-white">
            Acceso por módulo
          </h2>
          <ul className="mt-4 grid gap-3 sm:grid-cols-2 lg:grid-cols-3">
            {MODULES.map((module) => {
              // One lookup per tile supplies its status, explanation and upgrade flags, so they
              // all come from the same decision.
              const copy = getFeatureGateCopy(module.featureKey, plan, role);
              // An empty title is the mark of an allowed module. The tile's colours, its
              // Disponible text and the absence of a message all hang on this comparison, so
              // refusal copy must have a non-empty title.
              const allowed = copy.title === '';
              // The upgrade link needs both showUpgrade and a named upgradePlan; a refusal lacking
              // either shows its title and message with no link. The link goes to the general
              // plans page and does not pass the plan's name on.
              return (
                <li
                  key={module.featureKey}
                  data-module={module.featureKey}
                  className={cn(
                    'rounded-xl border p-4',
                    allowed ? 'border-emerald-500/30 bg-emerald-500/5' : 'border-amber-500/30 bg-amber-500/5',
                  )}
                >
                  <p className="text-xs font-semibold uppercase tracking-[0.2em] text-slate-400">{module.label}</p>
                  <p className={cn('mt-1 font-semibold', allowed ? 'text-emerald-200' : 'text-amber-200')}>
                    {allowed ? 'Disponible' : copy.title}
                  </p>
                  {allowed ? null : <p className="mt-1 text-sm text-slate-300">{copy.message}</p>}
                  {copy.showUpgrade && copy.upgradePlan ? (
                    <Link href="/orvanta/planes" className="mt-2 inline-block text-sm font-medium text-cyan-300 hover:text-cyan-200">
                      Solicitar upgrade
                    </Link>
                  ) : null}
                </li>
              );
            })}
          </ul>
        </section>
      </main>
    </div>
  );
}
