'use client';
// The catalogue's tools that have no content yet: the route boots like any tool page and then
// says so, instead of leaving dashboard, results and campaign links on the not-found page.
import Link from 'next/link';
import { cn } from '@/portal/core/cn';
import { EMPTY_STATE_ACTION_CLASS, EmptyState } from '@/portal/core/EmptyState';
import { PortalBootScreen } from '@/portal/core/PortalBootScreen';
import { PortalHeader } from '@/portal/core/PortalHeader';
import { PORTAL_MAX_WIDTH_CLASS } from '@/portal/core/portalLayout';
import { PortalNavBar } from '@/portal/core/PortalNavBar';
import type { PortalRouteScreens } from '@/portal/core/portalRoutes';
import { CLIENT_UNAVAILABLE, type PortalBootOptions } from '@/portal/core/portalSession';
import { usePortalSession } from '@/portal/core/usePortalSession';

interface UnavailableTool {
  name: string;
  boot: PortalBootOptions<never, never>;
  screens: PortalRouteScreens;
}

/**
 * Builds the fixed settings of one page. Only the route, name and loading title differ between
 * tools; the client text, membership rule, plan source and dashboard back link are shared, so a
 * change here reaches all three pages.
 */
function unavailableTool(route: string, name: string, loadingTitle: string): UnavailableTool {
  return {
    name,
    boot: { route, missingClientText: CLIENT_UNAVAILABLE, membership: 'firstActive', planSource: 'none' },
    screens: { loadingTitle, error: { backHref: '/orvanta/dashboard', backLabel: 'Dashboard' } },
  };
}

/**
 * These three objects are built once, when the module loads, so every render hands
 * usePortalSession the same boot object instead of a fresh one.
 */
const LIDERAZGO = unavailableTool('/orvanta/herramientas/liderazgo', 'Orvanta Liderazgo', 'Cargando diagnóstico...');
const REUNIONES = unavailableTool('/orvanta/herramientas/reuniones', 'Reuniones Efectivas', 'Cargando planificador...');
const FEEDBACK = unavailableTool('/orvanta/herramientas/feedback', 'Feedback Uno a Uno', 'Cargando preparador...');

function UnavailableToolPage({ tool }: { tool: UnavailableTool }) {
  // The hook runs before the early return below, because React needs hooks to be called in the
  // same order on every render.
  const { state } = usePortalSession(tool.boot);
  // Any status other than 'ready' goes to the boot screen, which gets the same boot options as the
  // hook along with the tool's loading and error texts. The notice below is therefore never drawn
  // while the session is still pending.
  if (state.status !== 'ready') return <PortalBootScreen state={state} options={tool.boot} screens={tool.screens} />;
  return (
    <div className="min-h-screen bg-slate-950 text-slate-100">
      <PortalNavBar />
      <PortalHeader title={tool.name} eyebrow="Herramienta" />
      <main className={cn(PORTAL_MAX_WIDTH_CLASS, 'mx-auto px-4 pb-16 pt-6 sm:px-6 lg:px-8')}>
        <EmptyState
          title="Herramienta aún no disponible"
          message={`${tool.name} todavía no está disponible en el portal. Mientras tanto, puedes volver al dashboard o revisar tus resultados.`}
        >
          <div className="mt-4 flex flex-wrap justify-center gap-3">
            <Link href="/orvanta/dashboard" className={EMPTY_STATE_ACTION_CLASS}>
              Volver al dashboard
            </Link>
            <Link href="/orvanta/resultados" className={EMPTY_STATE_ACTION_CLASS}>
              Ver resultados
            </Link>
          </div>
        </EmptyState>
      </main>
    </div>
  );
}

/**
 * The page components take no props: each one binds a prepared tool to the shared component, so a
 * route can render it directly.
 */
export function LiderazgoPage() {
  return <UnavailableToolPage tool={LIDERAZGO} />;
}

export function ReunionesPage() {
  return <UnavailableToolPage tool={REUNIONES} />;
}

export function FeedbackPage() {
  return <UnavailableToolPage tool={FEEDBACK} />;
}
