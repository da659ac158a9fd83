'use client';

import Link from 'next/link';
import { CampaignParticipationProgress, ShareCampaignActions } from '@/portal/campaigns/campaignSharing';
import { liveParticipants, ownStatusBadge, type DetailCampaign } from '@/portal/campaigns/campaignDetailRules';
import type { CampaignDetailData } from '@/portal/campaigns/campaignDetailData';
import { cn } from '@/portal/core/cn';
import { formatDate } from '@/portal/core/dates';
import { isManagerRole } from '@/portal/core/planFeatures';

/**
 * Also used by the admin table, where completed rows take `green` and the others `grey`. Here the
 * key comes from `badge.tone`, so a new tone in `ownStatusBadge` needs an entry in this object.
 */
export const BADGE_TONES = {
  green: 'border-emerald-500/40 bg-emerald-500/10 text-emerald-200',
  grey: 'border-slate-600 bg-slate-800 text-slate-200',
} as const;

/**
 * Single-card view for someone who is not shown the admin layout; it has no state or handlers of
 * its own. The action at the bottom is chosen in order: a completed assessment shows a
 * confirmation even if the tool has a route, otherwise a route gives the answer link, and without
 * a route a disabled button is shown. With route `/demo` and campaign id `7`, the link becomes
 * `/demo?campaignId=7`.
 */
export function CampaignDetailParticipantView({
  campaign,
  data,
  role,
}: {
  /**
   * The description and closing date are optional; when either is empty its line is left out
   * instead of showing a dash.
   */
  campaign: DetailCampaign;
  /**
   * `isManagerCreator` in this data controls the progress block, whose total counts only the rows
   * returned by `liveParticipants`.
   */
  data: CampaignDetailData;
  /**
   * Used only to decide whether the share actions appear. That test is separate from the progress
   * block, so a manager for whom `isManagerCreator` is false sees the share actions without the
   * progress.
   */
  role: string;
}) {
  // Computed even when there is no own row, but the status line is rendered only if `data.ownRow`
  // exists, so the badge for a missing row is never displayed.
  const badge = ownStatusBadge(data.ownRow, data.ownCompleted);
  // Null when the tool or its route is missing. The bottom action tests it for truthiness, so an
  // empty route also ends in the disabled button and not in a link that starts with
  // `?campaignId=`.
  const routePath = data.tool?.route_path ?? null;
  return (
    <main className="flex min-h-screen flex-col items-center justify-center bg-slate-950 px-4 py-10 text-slate-100">
      <section className="w-full max-w-lg rounded-2xl border border-slate-800 bg-slate-900/70 p-6 shadow-xl sm:p-8">
        <p className="text-xs font-semibold uppercase tracking-[0.2em] text-cyan-400">Tu campaña</p>
        <h1 className="mt-2 text-2xl font-semibold text-white">{campaign.name}</h1>
        {campaign.description ? <p className="mt-2 text-sm text-slate-400">{campaign.description}</p> : null}
        <dl className="mt-5 space-y-2 text-sm">
          <div className="flex flex-wrap gap-2">
            <dt className="text-slate-400">Herramienta:</dt>
            <dd className="text-white">{data.tool?.name || '—'}</dd>
          </div>
          {data.department ? (
            <div className="flex flex-wrap gap-2">
              <dt className="text-slate-400">Departamento:</dt>
              <dd className="text-white">{data.department.name}</dd>
            </div>
          ) : null}
          {campaign.closes_at ? (
            <div className="flex flex-wrap gap-2">
              <dt className="text-slate-400">Cierra:</dt>
              <dd className="text-white">{formatDate(campaign.closes_at)}</dd>
            </div>
          ) : null}
          {data.ownRow ? (
            <div className="flex flex-wrap items-center gap-2">
              <dt className="text-slate-400">Estado:</dt>
              <dd>
                <span className={cn('rounded-full border px-2.5 py-0.5 text-xs font-medium', BADGE_TONES[badge.tone])}>
                  {badge.label}
                </span>
              </dd>
            </div>
          ) : null}
        </dl>
        {data.isManagerCreator ? (
          <div className="mt-5">
            <CampaignParticipationProgress
              variant="compact"
              participantCount={liveParticipants(data.participants).length}
              completedCount={data.results.completedCount}
              campaignId={campaign.id}
              routePath={routePath}
              showRemindAction
            />
          </div>
        ) : null}
        {isManagerRole(role) ? (
          <div className="mt-5">
            <ShareCampaignActions
              campaignId={campaign.id}
              routePath={routePath}
              align="left"
              triggerClassName="inline-flex w-full items-center justify-center rounded-full border border-cyan-400/60 px-4 py-2 text-sm font-medium text-cyan-200 hover:bg-cyan-400/10 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300"
            />
          </div>
        ) : null}
        <div className="mt-6">
          {data.ownCompleted ? (
            <p className="rounded-xl border border-emerald-500/40 bg-emerald-500/10 px-4 py-3 text-center text-sm font-medium text-emerald-200">
              ✓ Ya completaste esta evaluación
            </p>
          ) : routePath ? (
            <Link
              href={`${routePath}?campaignId=${campaign.id}`}
              className="inline-flex w-full items-center justify-center rounded-full bg-cyan-400 px-5 py-2.5 text-sm font-semibold text-slate-950 hover:bg-cyan-300 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300"
            >
              Responder evaluación
            </Link>
          ) : (
            <button
              type="button"
              disabled
              className="inline-flex w-full cursor-not-allowed items-center justify-center rounded-full bg-slate-800 px-5 py-2.5 text-sm font-semibold text-slate-400"
            >
              Herramienta próximamente
            </button>
          )}
        </div>
      </section>
      <Link href="/orvanta/campanas" className="mt-6 text-sm text-slate-400 hover:text-cyan-300 focus-visible:text-cyan-300">
        ← Volver a campañas
      </Link>
    </main>
  );
}
