'use client';

import Link from 'next/link';
import { useRouter } from 'next/navigation';
import { backendClient } from '@/portal/core/backendClient';
import { cn } from '@/portal/core/cn';
import { EmptyState } from '@/portal/core/EmptyState';
import { PortalBootScreen } from '@/portal/core/PortalBootScreen';
import { PORTAL_MAX_WIDTH_CLASS } from '@/portal/core/portalLayout';
import { PortalNavBar } from '@/portal/core/PortalNavBar';
import { PORTAL_ROUTE_BOOTS } from '@/portal/core/portalRoutes';
import { isManagerRole, isSuperAdmin, normalizePlan, PLAN_LABELS } from '@/portal/core/planFeatures';
import { usePortalSession } from '@/portal/core/usePortalSession';
import {
  buildSwitchMap,
  campaignSummary,
  campaignWord,
  dashboardView,
  EMPTY_COUNTERS,
  featuredTools,
  isToolAccessible,
  scoreText,
} from '@/portal/insight/dashboard';
import { DASHBOARD_BOOT } from '@/portal/insight/dashboardData';
import { DashboardShortcuts } from '@/portal/insight/DashboardShortcuts';
import { GettingStartedSteps } from '@/portal/insight/DashboardGettingStarted';
import { FeaturedToolCard, ToolListCard } from '@/portal/insight/DashboardToolCards';

/**
 * The dashboard takes only its screen texts from the route entry here; its boot options are
 * imported as DASHBOARD_BOOT.
 */
const ROUTE = PORTAL_ROUTE_BOOTS.dashboard;

const CARD = 'rounded-2xl border border-slate-800 bg-slate-900/70 p-6';
const EYEBROW = 'text-xs font-semibold uppercase tracking-[0.2em] text-cyan-400';
/**
 * Inline-block is needed for the top margin that several of these links add, because vertical
 * margins have no effect on a purely inline element.
 */
const TEXT_LINK =
  'inline-block text-sm font-medium text-cyan-300 hover:text-cyan-200 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300';

/**
 * Matches the plan string exactly, and any other value gets the grey classes, so an unfamiliar
 * plan still has a readable chip. The chip is rendered only when a plan is set, so null never
 * reaches this function.
 */
function planChipClass(plan: string): string {
  if (plan === 'enterprise') return 'bg-purple-500/15 text-purple-200 border-purple-400/40';
  if (plan === 'business') return 'bg-cyan-500/15 text-cyan-200 border-cyan-400/40';
  if (plan === 'starter') return 'bg-blue-500/15 text-blue-200 border-blue-400/40';
  return 'bg-slate-700/40 text-slate-200 border-slate-500/40';
}

/**
 * Turns an untyped profile value into something that can be rendered. Null, undefined, numbers and
 * objects become an empty string, which the callers replace by using ||. A position of null, for
 * example, becomes '' and then shows as 'Sin dato', and a stored empty string ends the same way.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Draws the whole dashboard from one session boot. The component holds no state of its own: plan,
 * counters, tools and assessments are read from the ready state, the helpers turn them into
 * display decisions, and the markup below mostly follows those decisions. A change in what is
 * shown for a role or plan therefore usually belongs in the helpers, not in the JSX.
 */
export function DashboardPage() {
  const router = useRouter();
  // Both hooks run before the early return below, since React requires the same hooks in the same
  // order on every render.
  const { state } = usePortalSession(DASHBOARD_BOOT);

  // Beyond this point the state is known to be ready, which is what lets the code read profile,
  // membership and organization data from it.
  if (state.status !== 'ready') return <PortalBootScreen state={state} options={DASHBOARD_BOOT} screens={ROUTE.screens} />;

  const profile = state.profile;
  // May be absent, hence the optional access further down. Its role feeds the role tile and the
  // manager and super admin checks of the navigation bar.
  const membership = state.membership;
  // Kept apart from membership.role: this value goes to the dashboard helpers and to the
  // navigation bar as userRole. The two should not be swapped, because the tile needs to fall back
  // to 'prospect' when there is no membership.
  const role = state.role;
  // No organization and an organization without a plan both end as null, so later code has a
  // single "no plan" case. Null hides the plan chip.
  const plan = state.organization ? (state.organization.plan ?? null) : null;
  // The fallback means the helpers receive a counters object even when no organization data was
  // loaded.
  const counters = state.organizationData?.counters ?? EMPTY_COUNTERS;
  // With no switch rows the map is built from an empty list, and tool access is still evaluated
  // below.
  const switches = buildSwitchMap(state.organizationData?.switchRows ?? []);
  // Missing page data is treated as an empty list, so the tool sections render without cards and
  // the tile reads 0/0.
  const tools = state.pageData?.tools ?? [];
  const assessments = state.pageData?.assessments ?? [];
  // Gathers the decisions the markup depends on: which banner shows, whether campaigns are part of
  // the plan, which shortcuts and empty states appear and whether the first steps are offered. It
  // has to come before the summary, which needs campaignCreation from it.
  const view = dashboardView({ plan, role, membership, onboardingStatus: profile?.onboarding_status, counters });
  // Provides the campaign figure together with the texts that fit it. A figure of 0 also brings up
  // the empty state, unless access is pending.
  const summary = campaignSummary(view.campaignCreation, role, counters);
  // Access is worked out once per tool and looked up by id afterwards. The count in the tile, the
  // featured cards and the library cards all read this map, so a tool cannot be open in one
  // section and locked in another.
  const accessible = new Map(tools.map((tool) => [tool.id, isToolAccessible(tool, switches, plan)]));
  // Chosen from the full list and not just from the accessible tools, which is why each featured
  // card is also given its access flag.
  const featured = featuredTools(tools);
  // Shown against the total in the first tile: 9 accessible tools out of 12 read as 9/12.
  const accessibleCount = tools.filter((tool) => accessible.get(tool.id)).length;

  // Waits for the sign-out call to finish before moving to the login page, so navigation does not
  // start while the call is still running. Without a backend client it does nothing and the user
  // stays on the page.
  async function signOut() {
    if (!backendClient) return;
    await backendClient.auth.signOut();
    router.push('/orvanta/login');
  }

  // Labels double as React keys and as the data-tile attribute, so they must be distinct, and
  // renaming one also changes that attribute. The || fallbacks cover empty strings as well as
  // missing values: a company name of '' shows as 'Prospecto'.
  const tiles = [
    { label: 'Herramientas', value: `${accessibleCount}/${tools.length}` },
    { label: 'Evaluaciones', value: String(assessments.length) },
    { label: 'Empresa', value: text(profile?.company_name) || 'Prospecto' },
    { label: 'Rol', value: membership?.role || 'prospect' },
  ];
  // Follows the same pattern as the tiles, with the label as key and attribute. The plan line is
  // present even without a plan, because null goes through normalizePlan to find a label, whereas
  // the chip beside the name disappears. A missing membership shows a dash as its access status.
  const profileLines = [
    { label: 'Correo', value: text(profile?.email) || 'Sin dato' },
    { label: 'Cargo', value: text(profile?.position) || 'Sin dato' },
    { label: 'Área', value: text(profile?.department) || 'Sin dato' },
    { label: 'Plan', value: PLAN_LABELS[normalizePlan(plan)] },
    { label: 'Acceso', value: membership?.status || '—' },
    { label: 'Onboarding', value: text(profile?.onboarding_status) || 'pending' },
  ];

  // Pending access outranks unfinished onboarding, so at most one of the two banners appears.
  // While access is pending, the campaign empty state and the link inside the campaign card are
  // held back, though the figure itself stays visible. Without the campaign module the card
  // becomes an upgrade offer, and the empty state loses its button because label and link are both
  // passed as undefined.
  return (
    <div className="min-h-screen bg-slate-950 text-slate-100">
      <PortalNavBar
        onSignOut={signOut}
        showManagerNav={isManagerRole(membership?.role)}
        isSuperAdmin={isSuperAdmin(membership?.role)}
        orgPlan={plan}
        userRole={role}
      />
      <main className={cn('mx-auto space-y-8 px-4 py-8 sm:px-6 lg:px-8', PORTAL_MAX_WIDTH_CLASS)}>
        <div className="grid gap-6 lg:grid-cols-3">
          <section aria-labelledby="bienvenida" className={cn(CARD, 'space-y-5 lg:col-span-2')}>
            <div>
              <p className={EYEBROW}>Bienvenido al portal</p>
              <div className="mt-2 flex flex-wrap items-center gap-3">
                <h1 id="bienvenida" className="break-words text-2xl font-semibold text-white sm:text-3xl">
                  {text(profile?.full_name) || 'Usuario Kestrova'}
                </h1>
                {plan ? (
                  <span data-plan-chip="" className={cn('rounded-full border px-3 py-0.5 text-xs font-semibold', planChipClass(plan))}>
                    {PLAN_LABELS[normalizePlan(plan)]}
                  </span>
                ) : null}
              </div>
              <p className="mt-3 text-sm text-slate-300">
                Este es tu espacio privado para utilizar herramientas de liderazgo, desempeño, cultura, comunicación, mejora
                continua e inteligencia artificial aplicada a tu rol.
              </p>
            </div>

            {view.pending ? (
              <div role="status" className="rounded-xl border border-amber-500/40 bg-amber-500/10 p-4">
                <p className="font-semibold text-amber-200">Tu acceso aún está pendiente de activación</p>
                <p className="mt-1 text-sm text-amber-100/80">
                  Tu organización ya está registrada, pero tu acceso todavía no ha sido activado por el administrador.
                </p>
              </div>
            ) : view.onboardingIncomplete ? (
              <div role="status" className="rounded-xl border border-cyan-500/40 bg-cyan-500/10 p-4">
                <p className="font-semibold text-cyan-200">Completa la configuración inicial de tu perfil</p>
                <p className="mt-1 text-sm text-cyan-100/80">
                  Tu acceso ya está activo. Revisa y completa los datos de tu perfil para aprovechar todas las herramientas del
                  portal.
                </p>
                <Link href="/orvanta/perfil" className={cn(TEXT_LINK, 'mt-2')}>
                  Ir a mi perfil →
                </Link>
              </div>
            ) : null}

            <dl className="grid grid-cols-2 gap-3 md:grid-cols-4">
              {tiles.map((tile) => (
                <div key={tile.label} data-tile={tile.label} className="min-w-0 rounded-xl border border-slate-800 bg-slate-950/60 p-3">
                  <dt className="text-xs text-slate-400">{tile.label}</dt>
                  <dd className="mt-1 line-clamp-2 break-words font-semibold text-white">{tile.value}</dd>
                </div>
              ))}
            </dl>

            {!view.pending && summary.figure === 0 ? (
              <EmptyState
                compact
                title={summary.emptyTitle}
                message={summary.emptyMessage}
                actionLabel={view.campaignModule ? summary.emptyActionLabel : undefined}
                actionHref={view.campaignModule ? '/orvanta/campanas' : undefined}
              />
            ) : null}

            {view.campaignModule ? (
              <div data-campaign-card="" className="rounded-xl border border-slate-800 bg-slate-950/60 p-4">
                <p className="text-sm text-slate-400">{summary.label}</p>
                <p className="mt-1 text-lg font-semibold text-white">
                  {summary.figure} {campaignWord(summary.figure)}
                </p>
                {!view.pending ? (
                  <Link href="/orvanta/campanas" className={cn(TEXT_LINK, 'mt-2')}>
                    {view.campaignCreation ? 'Gestionar campañas →' : 'Ver campañas →'}
                  </Link>
                ) : null}
              </div>
            ) : (
              <div data-campaign-card="" className="rounded-xl border border-amber-500/40 bg-amber-500/10 p-4">
                <p className="font-semibold text-amber-200">Campañas</p>
                <p className="mt-1 text-sm text-amber-100/80">Disponible desde el plan Starter.</p>
                <Link
                  href="/orvanta/planes"
                  className="mt-2 inline-block text-sm font-medium text-amber-200 hover:text-amber-100 focus-visible:outline focus-visible:outline-2 focus-visible:outline-amber-300"
                >
                  Solicitar upgrade
                </Link>
              </div>
            )}

            <DashboardShortcuts shortcuts={view.shortcuts} invitationsPartial={view.invitations.partial} />
          </section>

          <section aria-labelledby="perfil" className={CARD}>
            <h2 id="perfil" className="text-lg font-semibold text-white">
              Perfil
            </h2>
            <dl className="mt-4 space-y-3 text-sm">
              {profileLines.map((line) => (
                <div key={line.label} data-profile-line={line.label} className="flex justify-between gap-3 border-b border-slate-800 pb-2">
                  <dt className="text-slate-400">{line.label}</dt>
                  <dd className="min-w-0 break-words text-right font-medium text-slate-100">{line.value}</dd>
                </div>
              ))}
            </dl>
          </section>
        </div>

        {view.gettingStarted ? <GettingStartedSteps /> : null}

        {view.emptyRow.length > 0 ? (
          <div className="grid gap-4 md:grid-cols-3">
            {view.emptyRow.includes('campaigns') ? (
              <EmptyState
                title="Aún no tienes campañas activas"
                message="Crea una campaña para comenzar a medir el Orvanta de tu equipo."
                actionLabel="Crear campaña"
                actionHref="/orvanta/campanas"
              />
            ) : null}
            {view.emptyRow.includes('reports') ? (
              <EmptyState
                title="Aún no hay reportes disponibles"
                message="Los reportes aparecerán cuando los participantes completen sus evaluaciones."
              />
            ) : null}
            {view.emptyRow.includes('participants') ? (
              <EmptyState
                title="Aún no has invitado participantes"
                message="Invita a tu equipo para comenzar a levantar información organizacional."
              />
            ) : null}
          </div>
        ) : null}

        <section aria-labelledby="destacadas">
          <p className={EYEBROW}>Herramientas recomendadas</p>
          <h2 id="destacadas" className="mt-2 text-xl font-semibold text-white">
            Comienza por estas áreas
          </h2>
          <div className="mt-4 grid gap-4 sm:grid-cols-2 lg:grid-cols-4">
            {featured.map((tool) => (
              <FeaturedToolCard key={tool.id} tool={tool} accessible={accessible.get(tool.id) === true} />
            ))}
          </div>
        </section>

        <div className="grid gap-6 lg:grid-cols-3">
          <section aria-labelledby="biblioteca" className="lg:col-span-2">
            <p className={EYEBROW}>Biblioteca</p>
            <h2 id="biblioteca" className="mt-2 text-xl font-semibold text-white">
              Todas las herramientas
            </h2>
            <div className="mt-4 grid gap-3 sm:grid-cols-2">
              {tools.map((tool) => (
                <ToolListCard key={tool.id} tool={tool} accessible={accessible.get(tool.id) === true} />
              ))}
            </div>
          </section>
          <section aria-labelledby="historial">
            <p className={EYEBROW}>Historial</p>
            <h2 id="historial" className="mt-2 text-xl font-semibold text-white">
              Últimas evaluaciones
            </h2>
            {assessments.length === 0 ? (
              <p className="mt-4 rounded-xl border border-slate-800 bg-slate-900/60 p-4 text-sm text-slate-300">
                Aún no tienes evaluaciones realizadas. El primer módulo funcional será Orvanta de Liderazgo.
              </p>
            ) : (
              <ul className="mt-4 space-y-3">
                {assessments.map((assessment) => (
                  <li key={assessment.id} data-assessment={assessment.id} className="rounded-xl border border-slate-800 bg-slate-900/60 p-4">
                    <p className="font-semibold text-white">Evaluación completada</p>
                    <p className="mt-1 text-sm text-slate-300">
                      {`Score: ${scoreText(assessment.score_general)} · Nivel: ${assessment.level_result ?? 'Sin resultado'}`}
                    </p>
                  </li>
                ))}
              </ul>
            )}
          </section>
        </div>
      </main>
    </div>
  );
}
