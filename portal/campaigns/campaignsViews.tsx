'use client';

import Link from 'next/link';
import { cn } from '@/portal/core/cn';
import { formatDate } from '@/portal/core/dates';
import { PortalScreenCard, SCREEN_EYEBROW_CLASS, SCREEN_PRIMARY_BUTTON_CLASS } from '@/portal/core/PortalScreenCard';
import { campaignStatusClass, campaignStatusLabel, participantStatusLabel } from '@/portal/campaigns/campaignLabels';
import { CampaignParticipationProgress, ShareCampaignActions } from '@/portal/campaigns/campaignSharing';
import type { CampaignListEntry, ParticipationEntry } from '@/portal/campaigns/campaignsRecords';
import { campaignAccessPendingCopy, campaignCountLabel, campaignPlaceLine, shortMexicanDate } from '@/portal/campaigns/campaignsRules';

/**
 * Holds shape and size but no colours, so it has to be combined with a colour class such as
 * NEUTRAL_BADGE or the one from campaignStatusClass.
 */
export const BADGE_CLASS = 'inline-flex items-center rounded-full border px-2.5 py-0.5 text-xs font-medium';
export const CARD_CLASS = 'rounded-2xl border border-slate-800 bg-slate-900/70 p-5';
const NEUTRAL_BADGE = 'border-slate-600 bg-slate-800 text-slate-200';
const GREEN_BADGE = 'border-emerald-500/40 bg-emerald-500/10 text-emerald-200';
const LINK_BUTTON_CLASS =
  'inline-flex items-center rounded-lg border border-slate-700 px-3 py-1.5 text-sm font-medium text-slate-200 transition hover:border-cyan-400 hover:text-cyan-200 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300';

/**
 * Shown in place of the campaigns content to someone without access. It takes both title and
 * message from campaignAccessPendingCopy, so wording changes belong there; the only way on from
 * here is the dashboard link.
 */
export function CampaignAccessPendingScreen({
  membership,
  onboardingStatus,
}: {
  membership: { role?: string | null } | null;
  onboardingStatus: string | null | undefined;
}) {
  const copy = campaignAccessPendingCopy(membership, onboardingStatus);
  return (
    <PortalScreenCard tone="warning">
      <div className="text-center">
        <p className={cn(SCREEN_EYEBROW_CLASS, 'text-amber-300')}>Campañas</p>
        <h1 className="mt-3 text-2xl font-semibold text-white">{copy.title}</h1>
        <p className="mt-3 text-sm text-slate-300">{copy.message}</p>
        <Link href="/orvanta/dashboard" className={cn(SCREEN_PRIMARY_BUTTON_CLASS, 'mt-6')}>
          Volver al dashboard
        </Link>
      </div>
    </PortalScreenCard>
  );
}

/**
 * Colour and text are both derived from the same stored status, so the list row and the
 * participation card show a given status alike.
 */
export function CampaignStatusBadge({ status }: { status: string }) {
  return <span className={cn(BADGE_CLASS, campaignStatusClass(status))}>{campaignStatusLabel(status)}</span>;
}

/**
 * The id is placed on the h2 itself, so that other elements can refer to the heading; it must be
 * unique on the page. The count is worded by campaignCountLabel, so 1 reads '1 campaña' and 0
 * reads '0 campañas'.
 */
export function SectionHeading({ id, title, count }: { id: string; title: string; count: number }) {
  return (
    <div className="flex flex-wrap items-baseline justify-between gap-2">
      <h2 id={id} className="text-lg font-semibold text-white">
        {title}
      </h2>
      <span className="text-sm text-slate-400">{campaignCountLabel(count)}</span>
    </div>
  );
}

/**
 * The list view of a campaign, with its progress, share actions and links. showReport controls
 * only whether the report link is drawn; the detail link is there for every row. Both links carry
 * the campaign id in the query string, not in the path.
 */
export function CampaignRow({ entry, showReport }: { entry: CampaignListEntry; showReport: boolean }) {
  const { campaign, tool } = entry;
  // A missing tool and a tool without a path both become null here, so the progress and share
  // components get one form of "no path" and the row still renders.
  const routePath = tool?.route_path ?? null;
  // The counts are handed on as the entry holds them, so a completed count above the participant
  // count reaches the progress component uncorrected. The closing line is left out when there is
  // no date.
  return (
    <li className={CARD_CLASS} data-campaign-id={campaign.id}>
      <div className="flex flex-wrap items-start justify-between gap-3">
        <div className="min-w-0">
          <div className="flex flex-wrap items-center gap-2">
            <h3 className="break-words text-base font-semibold text-white">{campaign.name}</h3>
            <CampaignStatusBadge status={campaign.status} />
          </div>
          <p className="mt-1 text-sm text-slate-400">{campaignPlaceLine(entry)}</p>
          {campaign.closes_at ? <p className="mt-1 text-xs text-slate-500">Cierra: {formatDate(campaign.closes_at)}</p> : null}
        </div>
      </div>
      <div className="mt-4">
        <CampaignParticipationProgress
          participantCount={entry.participantCount}
          completedCount={entry.completedCount}
          campaignId={campaign.id}
          routePath={routePath}
          showRemindAction
          variant="compact"
        />
      </div>
      <div className="mt-4 flex flex-wrap items-center gap-2">
        <ShareCampaignActions campaignId={campaign.id} routePath={routePath} align="left" />
        {showReport ? (
          <Link href={`/orvanta/campanas/reporte?campaignId=${campaign.id}`} className={LINK_BUTTON_CLASS}>
            Reporte
          </Link>
        ) : null}
        <Link href={`/orvanta/campanas/detalle?campaignId=${campaign.id}`} className={LINK_BUTTON_CLASS}>
          Ver detalle →
        </Link>
      </div>
    </li>
  );
}

/**
 * The participant's own view of a campaign. hasCompletedAssessment drives both the second badge
 * and the foot of the card, so the two can't contradict each other; participant.status is shown
 * only while that flag is false.
 */
export function ParticipationCard({ entry, showClosingDate }: { entry: ParticipationEntry; showClosingDate: boolean }) {
  const { campaign, tool, department, participant } = entry;
  // An empty string means no closing line. That happens when the caller turns it off, when the
  // campaign has no date, and when shortMexicanDate can't read the value, so an unreadable date
  // leaves no dangling 'Cierra:' label.
  const closing = showClosingDate && campaign.closes_at ? shortMexicanDate(campaign.closes_at) : '';
  // The foot has three outcomes, tested in this order: completed shows a notice, a tool with a
  // path shows the answer link, and anything else shows a disabled button. Completion has to come
  // first, or a finished participant would be offered 'Responder' again. The link passes the
  // campaign id to the tool's page as campaignId.
  return (
    <li className={cn(CARD_CLASS, 'flex flex-col')} data-participation-campaign={campaign.id}>
      <div className="flex flex-wrap gap-2">
        <CampaignStatusBadge status={campaign.status} />
        <span className={cn(BADGE_CLASS, entry.hasCompletedAssessment ? GREEN_BADGE : NEUTRAL_BADGE)}>
          {entry.hasCompletedAssessment ? 'Completado' : participantStatusLabel(participant.status)}
        </span>
      </div>
      <h3 className="mt-3 break-words text-base font-semibold text-white">{campaign.name}</h3>
      <p className="mt-1 text-sm text-slate-300">{tool?.name || '—'}</p>
      {department ? <p className="text-sm text-slate-400">{department.name}</p> : null}
      {closing ? <p className="mt-1 text-xs text-slate-500">Cierra: {closing}</p> : null}
      <div className="mt-auto pt-4">
        {entry.hasCompletedAssessment ? (
          <p className="rounded-lg border border-emerald-500/40 bg-emerald-500/10 px-3 py-2 text-center text-sm font-medium text-emerald-200">
            ✓ Completado
          </p>
        ) : tool?.route_path ? (
          <Link
            href={`${tool.route_path}?campaignId=${campaign.id}`}
            className="inline-flex w-full items-center justify-center rounded-lg bg-cyan-500 px-4 py-2 text-sm font-semibold text-slate-950 transition hover:bg-cyan-400 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300"
          >
            Responder
          </Link>
        ) : (
          <button
            type="button"
            disabled
            className="inline-flex w-full cursor-not-allowed items-center justify-center rounded-lg border border-slate-700 px-4 py-2 text-sm text-slate-500"
          >
            Herramienta próximamente
          </button>
        )}
      </div>
    </li>
  );
}
