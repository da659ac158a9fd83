'use client';

import { useEffect, useMemo, useState } from 'react';
import { backendClient } from '@/portal/core/backendClient';
import { cn } from '@/portal/core/cn';
import { formatDate } from '@/portal/core/dates';
import { PortalBootScreen } from '@/portal/core/PortalBootScreen';
import { PortalErrorScreen } from '@/portal/core/PortalErrorScreen';
import { PortalHeader } from '@/portal/core/PortalHeader';
import { PORTAL_MAX_WIDTH_CLASS } from '@/portal/core/portalLayout';
import { PortalLoadingScreen } from '@/portal/core/PortalLoadingScreen';
import { PortalNavBar } from '@/portal/core/PortalNavBar';
import { PortalNavLink } from '@/portal/core/PortalNavLink';
import { PORTAL_ROUTE_BOOTS } from '@/portal/core/portalRoutes';
import type { BootReadResult, PortalBootOptions } from '@/portal/core/portalSession';
import { usePortalSession } from '@/portal/core/usePortalSession';
import { buildOrganizationIntelligence, type OrganizationIntelligenceInput } from '@/portal/insight/intelligence';
import { readIntelligenceInput } from '@/portal/insight/intelligenceData';
import { coverPlanLabel, coverStatusLabel } from '@/portal/insight/intelligenceView';
import { IntelligenceStatCard } from '@/portal/insight/IntelligenceParts';
import {
  AlertsSection,
  CampaignsSection,
  CriticalDimensionsSection,
  DepartmentsSection,
  RecentSection,
  StrengthsSection,
  ToolResultsSection,
} from '@/portal/insight/IntelligenceSections';

const ROUTE = PORTAL_ROUTE_BOOTS.inteligencia;

/**
 * The route's own boot options are spread first, so the keys below win where both define one. The
 * column lists must cover what the page prints: name, plan and status all appear on the cover.
 */
export const INTELLIGENCE_BOOT: PortalBootOptions<never, never> = {
  ...ROUTE.boot,
  navBar: true,
  // The gates are judged after the first round, so the lists are read in the second.
  organizationWithProfile: true,
  profileColumns: 'id, organization_id, full_name, department',
  organizationColumns: 'id, name, plan, organization_type, status',
};

const PRINT_BUTTON_CLASS =
  'inline-flex items-center justify-center rounded-full border border-cyan-400 bg-cyan-400 px-4 py-2 text-sm font-medium text-slate-950 hover:bg-cyan-300 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300';

/**
 * Loads in two stages: the session boot supplies the organization, then an effect reads the lists
 * for it. The model is built from that reply and handed to the sections. All hooks stand above the
 * early returns, since React needs them to run in the same order on each render.
 */
export function InteligenciaPage() {
  const { state } = usePortalSession(INTELLIGENCE_BOOT);
  // Stays null until the boot is ready, which holds back the effect below and keeps it from
  // reading lists for a session still being checked.
  const organizationId = state.status === 'ready' ? (state.organization?.id ?? null) : null;
  // The six lists are read only once the gates have passed.
  const [reply, setReply] = useState<BootReadResult<OrganizationIntelligenceInput> | null>(null);

  useEffect(() => {
    const client = backendClient;
    if (!organizationId || !client) return;
    // Belongs to this run of the effect only. Cleanup clears it on unmount or when the
    // organization id changes, so a reply that arrives late is dropped and cannot replace the data
    // of a newer organization.
    let live = true;
    void readIntelligenceInput(client, organizationId).then((result) => {
      if (live) setReply(result);
    });
    return () => {
      live = false;
    };
  }, [organizationId]);

  // Null both while the reply is pending and when it failed; the returns below tell the two apart
  // by looking at reply itself.
  const input = reply?.ok ? reply.data : null;
  // The reply's data keeps its identity between renders, so the model is rebuilt only when a new
  // reply is stored.
  const model = useMemo(() => (input ? buildOrganizationIntelligence(input) : null), [input]);

  // The order of these returns matters. The boot screen covers a session that is not ready, the
  // loading screen a read still pending, and only then can a missing model be treated as an error.
  if (state.status !== 'ready') return <PortalBootScreen state={state} options={INTELLIGENCE_BOOT} screens={ROUTE.screens} />;
  if (organizationId && !reply) return <PortalLoadingScreen title={ROUTE.screens.loadingTitle} />;
  const organization = state.organization;
  // Reached with no organization or with a failed read. The first case has no reply and so no
  // message, which makes the route's fallback text appear; the second shows the error of the reply
  // if it is not empty.
  if (!organization || !model) {
    const message = reply && !reply.ok ? reply.error : '';
    return <PortalErrorScreen message={message || ROUTE.screens.error.fallback || ''} backHref="/orvanta/dashboard" backLabel="Dashboard" />;
  }
  // The status column is requested in the boot options above. The cast gives it a type that admits
  // a missing or null value, and coverStatusLabel is handed the value as it is.
  const status = (organization as { status?: string | null }).status;
  // Separates "no data" from a real average of zero. With 0 assessments the card shows a dash and
  // no suffix; with 12 assessments averaging 71 it shows 71 followed by "/100".
  const hasScores = model.totalAssessments > 0;

  // The same markup serves screen and paper: the bars are marked printHidden and the print:
  // classes swap the dark colours for light ones. A new block needs its own print: classes, or it
  // keeps its dark-screen text colours on paper. The cover date is the moment of rendering, not
  // the date of the data.
  return (
    <div className="min-h-screen bg-slate-950 text-slate-100 print:bg-white print:text-black">
      <PortalNavBar printHidden bootFacts={state.navFacts} />
      <PortalHeader
        printHidden
        title="Inteligencia"
        eyebrow="Inteligencia organizacional"
        actions={
          <>
            <button type="button" onClick={() => window.print()} className={PRINT_BUTTON_CLASS}>
              Imprimir / PDF
            </button>
            <PortalNavLink href="/orvanta/intervenciones" label="Intervenciones" accent />
            <PortalNavLink href="/orvanta/demo" label="Demo" accent />
          </>
        }
      />
      <main className={cn(PORTAL_MAX_WIDTH_CLASS, 'mx-auto space-y-6 px-4 pb-16 pt-6 sm:px-6 lg:px-8 print:p-0')}>
        <section className="flex flex-col gap-4 rounded-2xl border border-slate-800 bg-slate-900/70 p-6 sm:flex-row sm:items-start sm:justify-between print:border-slate-300 print:bg-white">
          <div>
            <p className="text-xs font-semibold uppercase tracking-[0.2em] text-cyan-300 print:text-slate-600">Portada ejecutiva</p>
            <h2 className="mt-2 break-words text-2xl font-semibold text-white sm:text-3xl print:text-black">
              {organization.name || 'Organización'}
            </h2>
            <p className="mt-2 max-w-2xl text-sm text-slate-300 print:text-slate-700">
              Vista consolidada de diagnósticos, campañas, dimensiones críticas y oportunidades de desarrollo organizacional.
            </p>
          </div>
          <div className="shrink-0 space-y-1 text-sm text-slate-300 sm:text-right print:text-black">
            <div>Plan: {coverPlanLabel(organization.plan)}</div>
            <div>Estado: {coverStatusLabel(status)}</div>
            <div>Fecha: {formatDate(new Date().toISOString())}</div>
          </div>
        </section>

        <div className="grid gap-4 sm:grid-cols-2 lg:grid-cols-4">
          <IntelligenceStatCard label="Usuarios" value={model.totalUsers} />
          <IntelligenceStatCard label="Evaluaciones completadas" value={model.totalAssessments} />
          <IntelligenceStatCard label="Campañas activas" value={model.activeCampaigns} />
          <IntelligenceStatCard label="Score promedio" value={hasScores ? model.averageScore : '—'} suffix={hasScores ? '/100' : ''} />
        </div>

        <section className="rounded-2xl border border-slate-800 bg-slate-900/70 p-5 sm:p-6 print:border-slate-300 print:bg-white">
          <h2 className="text-lg font-semibold text-white print:text-black">Estado general</h2>
          <p className="mt-2 text-sm text-slate-200 print:text-black">{model.generalStatus}</p>
        </section>

        <ToolResultsSection model={model} />
        <div className="grid gap-6 lg:grid-cols-2">
          <CriticalDimensionsSection model={model} />
          <StrengthsSection model={model} />
        </div>
        <CampaignsSection model={model} />
        <AlertsSection model={model} />
        <RecentSection model={model} />
        <DepartmentsSection model={model} />
      </main>
    </div>
  );
}
