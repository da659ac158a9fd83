'use client';

import Link from 'next/link';
import { CampaignDetailResults } from '@/portal/campaigns/CampaignDetailResults';
import { CampaignDetailSettingsForm, FIELD_CLASS } from '@/portal/campaigns/CampaignDetailSettingsForm';
import { BADGE_TONES } from '@/portal/campaigns/CampaignDetailParticipantView';
import { PARTICIPANT_COMPLETION_NOTE } from '@/portal/campaigns/campaignParticipation';
import { anonymityLabel, isCampaignPrivacyBlocked } from '@/portal/campaigns/campaignPrivacy';
import { CAMPAIGN_STATUS_LABELS, campaignStatusClass, campaignStatusLabel } from '@/portal/campaigns/campaignLabels';
import { CampaignParticipationProgress, ShareCampaignActions } from '@/portal/campaigns/campaignSharing';
import {
  assignmentCandidates,
  candidateLine,
  detailParticipantCompletion,
  isIdentifiedLocked,
  liveParticipants,
  type CampaignFormValues,
  type CandidateProfile,
  type DetailCampaign,
  type DetailParticipant,
} from '@/portal/campaigns/campaignDetailRules';
import type { CampaignDetailData } from '@/portal/campaigns/campaignDetailData';
import { cn } from '@/portal/core/cn';
import { formatDate } from '@/portal/core/dates';
import { PortalHeader } from '@/portal/core/PortalHeader';
import type { NavFacts } from '@/portal/core/navIdentity';
import { PortalNavBar } from '@/portal/core/PortalNavBar';
import { PortalNavLink } from '@/portal/core/PortalNavLink';
import { PORTAL_MAX_WIDTH_CLASS } from '@/portal/core/portalLayout';
import { LabelTableOptions } from '@/portal/campaigns/LabelTableOptions';
import { ScrollRegion } from '@/portal/core/ScrollRegion';

/**
 * Shared frame for the sections of this view and for the average score box, which keeps them
 * visually aligned.
 */
const CARD = 'rounded-2xl border border-slate-800 bg-slate-900/60 p-5 sm:p-6';
/**
 * The `disabled:` variants matter here because the status and assign buttons are disabled while
 * their request runs. The remove button does not use this string; it carries its own rose-coloured
 * classes.
 */
const SMALL_BUTTON =
  'rounded-full border border-cyan-400/60 px-3 py-1 text-xs font-medium text-cyan-200 hover:bg-cyan-400/10 disabled:cursor-not-allowed disabled:opacity-50 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300';

/**
 * Contract between this view and the page that owns the state. Values come down as props and edits
 * go back up through the callbacks; the view itself holds no draft and sends no request, so a
 * callback that leaves these values unchanged has no visible effect here.
 */
export interface AdminViewActions {
  /**
   * An empty string means no banner. The text appears in a `role="status"` paragraph, which screen
   * readers announce politely.
   */
  banner: string;
  /**
   * Switches between the edit button and the form; the two are not shown together.
   */
  formOpen: boolean;
  /**
   * Passed to the settings form as `saving`; it does not affect the status, assign or remove
   * buttons, which have their own flags.
   */
  formSaving: boolean;
  /**
   * Draft of the settings, kept apart from `campaign`. Typing in the form therefore leaves the
   * title, description and tiles showing the stored values until a save goes through.
   */
  formValues: CampaignFormValues;
  /**
   * Status picked in the select but not yet stored. The save button stays disabled while it equals
   * `campaign.status`, so choosing another status enables the button and going back to the stored
   * one disables it again.
   */
  statusSelection: string;
  /**
   * Disables the save button and changes its label while the status request runs; the select
   * itself stays usable.
   */
  statusSaving: boolean;
  /**
   * Id of the candidate profile being assigned, or null when idle. Only the row whose profile id
   * matches is disabled and relabelled; the other rows stay clickable.
   */
  assigningId: string | null;
  /**
   * Compared with the participant row's own `id`, not with a profile id as `assigningId` is. Null
   * means no removal is running.
   */
  removingId: string | null;
  onOpenForm: () => void;
  /**
   * Takes a full set of form values rather than a partial change, because the owner replaces its
   * draft with whatever is passed.
   */
  onFormChange: (values: CampaignFormValues) => void;
  onSaveSettings: () => void;
  /**
   * The owner is expected to close the form and drop the draft; the view does not reset anything
   * by itself.
   */
  onCancelForm: () => void;
  onStatusSelection: (status: string) => void;
  onSaveStatus: () => void;
  /**
   * Receives the whole candidate profile rather than just its id, so the owner has the person's
   * details at hand for the insert.
   */
  onAssign: (profile: CandidateProfile) => void;
  /**
   * Offered only on rows that pass the `removable` test in the table below.
   */
  onRemove: (participant: DetailParticipant) => void;
}

/**
 * Prints `value` exactly as given, so fallbacks belong to the caller: a missing tool name becomes
 * a dash, and a missing department becomes the text for the whole organisation.
 */
function Tile({ label, value }: { label: string; value: string }) {
  return (
    <div className="rounded-xl border border-slate-800 bg-slate-950/60 p-3">
      <p className="text-xs text-slate-400">{label}</p>
      <p className="mt-1 text-sm font-medium text-white">{value}</p>
    </div>
  );
}

/**
 * Admin layout for one campaign. The derived values are computed first, on each render, and the
 * sections below read from them, so a new participant list or campaign from the owner updates the
 * counts, candidates and table together. Name fallbacks use `||` rather than `??`, which means an
 * empty name is replaced as well as a null one.
 */
export function CampaignDetailAdminView({
  campaign,
  data,
  actions,
  navFacts,
}: {
  /**
   * Passed separately from `data` so the owner can change the stored status at once, without
   * rebuilding the loaded data.
   */
  campaign: DetailCampaign;
  /**
   * `participants` may contain rows whose status is `removed`, because the owner marks a removed
   * row instead of dropping it. Use the `live` list derived below for anything that counts or
   * lists current participants.
   */
  data: CampaignDetailData;
  /**
   * Bundles the transient UI state with its handlers, leaving the other props for loaded data.
   */
  actions: AdminViewActions;
  /**
   * Handed to the navigation bar as its boot facts; null is allowed.
   */
  navFacts: NavFacts | null;
}) {
  // Null when there is no tool or the tool has no route. Both the share actions and the progress
  // card receive it, so they work from the same value.
  const routePath = data.tool?.route_path ?? null;
  // One list feeds the progress total, the number in the heading and the table, which keeps the
  // three in agreement. The candidate and results calculations take the full `data.participants`
  // instead.
  const live = liveParticipants(data.participants);
  // Comes from the loaded results, not from counting rows in `live`. It drives the privacy check,
  // the identified lock, the settings hint and the progress card, and it does not change when the
  // owner only replaces the participant list.
  const completedCount = data.results.completedCount;
  // Decided from the anonymity mode together with the number of completed answers, so the same
  // campaign can be blocked at one count and not at another.
  const blocked = isCampaignPrivacyBlocked(campaign.anonymity_mode, completedCount);
  // Setting the aggregates to null while blocked keeps the average score card from rendering. That
  // card also tests `avgScore !== null` explicitly instead of relying on truthiness, so an average
  // of 0 is still shown while a missing average hides the card.
  const aggregates = blocked ? null : data.results.aggregates;
  // Works from the full participant list, not `live`, leaving the helper to decide what a removed
  // row means for reassignment. An empty result swaps the list for a message with a link to the
  // campaigns page.
  const candidates = assignmentCandidates(data.profiles, data.participants);
  // Tells the form that identified mode is not available. The owner runs the same check again when
  // saving, so the two must keep using the same rule and the same count.
  const locked = isIdentifiedLocked(campaign.anonymity_mode, completedCount);
  // The hint in the settings section depends on the count alone: with 0 completed answers it says
  // everything is editable, and from 1 upwards it says editing is partial. The actual lock also
  // takes the anonymity mode into account, so the hint and `locked` are separate decisions.
  return (
    <div className="min-h-screen bg-slate-950 text-slate-100">
      <PortalNavBar bootFacts={navFacts} />
      <PortalHeader
        title={campaign.name}
        eyebrow="Campañas"
        showBack
        backHref="/orvanta/campanas"
        backLabel="← Campañas"
        actions={
          <>
            <ShareCampaignActions campaignId={campaign.id} routePath={routePath} />
            <PortalNavLink href={`/orvanta/campanas/reporte?campaignId=${campaign.id}`} label="Reporte ejecutivo" accent />
          </>
        }
      />
      <main className={cn('mx-auto space-y-6 px-4 py-6 sm:px-6 lg:px-8', PORTAL_MAX_WIDTH_CLASS)}>
        {actions.banner ? (
          <p role="status" className="rounded-xl border border-cyan-500/40 bg-cyan-500/10 px-4 py-3 text-sm text-cyan-100">
            {actions.banner}
          </p>
        ) : null}

        <div className="grid items-start gap-6 lg:grid-cols-[2fr_1fr]">
          <section className={CARD} aria-label="Resumen de campaña">
            <div className="flex flex-wrap items-center gap-3">
              <h2 className="text-xl font-semibold text-white">{campaign.name}</h2>
              <span className={cn('rounded-full border px-2.5 py-0.5 text-xs font-medium', campaignStatusClass(campaign.status))}>
                {campaignStatusLabel(campaign.status)}
              </span>
            </div>
            {campaign.description ? <p className="mt-2 text-sm text-slate-400">{campaign.description}</p> : null}
            <div className="mt-4 grid grid-cols-2 gap-3 md:grid-cols-4">
              <Tile label="Herramienta" value={data.tool?.name || '—'} />
              <Tile label="Departamento" value={data.department?.name || 'Toda la organización'} />
              <Tile label="Anonimato" value={anonymityLabel(campaign.anonymity_mode)} />
              <Tile label="Cierre" value={formatDate(campaign.closes_at)} />
            </div>
          </section>
          <div className="space-y-4">
            <CampaignParticipationProgress
              variant="card"
              participantCount={live.length}
              completedCount={completedCount}
              campaignId={campaign.id}
              routePath={routePath}
              showRemindAction
            />
            {aggregates && aggregates.avgScore !== null ? (
              <div className={CARD}>
                <p className="text-xs text-slate-400">Score promedio</p>
                <p className="text-3xl font-semibold text-white">{aggregates.avgScore}</p>
                <p className="text-xs text-slate-500">sobre 100</p>
              </div>
            ) : null}
          </div>
        </div>

        <section className={CARD} aria-labelledby="campaign-settings-heading">
          <div className="flex flex-wrap items-start justify-between gap-3">
            <div>
              <h2 id="campaign-settings-heading" className="text-lg font-semibold text-white">
                Configuración de campaña
              </h2>
              <p className="mt-1 text-sm text-slate-400">
                {completedCount > 0
                  ? 'Edición parcial — ya existen respuestas completadas.'
                  : 'Sin respuestas aún — todos los campos son editables.'}
              </p>
            </div>
            {!actions.formOpen ? (
              <button type="button" onClick={actions.onOpenForm} className={SMALL_BUTTON}>
                Editar campaña
              </button>
            ) : null}
          </div>
          {actions.formOpen ? (
            <CampaignDetailSettingsForm
              values={actions.formValues}
              departments={data.departments}
              identifiedLocked={locked}
              saving={actions.formSaving}
              onChange={actions.onFormChange}
              onSubmit={actions.onSaveSettings}
              onCancel={actions.onCancelForm}
            />
          ) : null}
        </section>

        <section className={CARD} aria-labelledby="campaign-status-heading">
          <h2 id="campaign-status-heading" className="text-lg font-semibold text-white">
            Cambiar estado de campaña
          </h2>
          <div className="mt-3 flex flex-wrap items-end gap-3">
            <select
                aria-label="Estado de campaña"
                value={actions.statusSelection}
                onChange={(event) => actions.onStatusSelection(event.target.value)}
                className={cn(FIELD_CLASS, 'mt-0 w-56')}
              >
                <LabelTableOptions labels={CAMPAIGN_STATUS_LABELS} />
              </select>
            <button
              type="button"
              onClick={actions.onSaveStatus}
              disabled={actions.statusSaving || actions.statusSelection === campaign.status}
              className={SMALL_BUTTON}
            >
              {actions.statusSaving ? 'Guardando…' : 'Guardar estado'}
            </button>
          </div>
        </section>

        <section className={CARD} aria-labelledby="campaign-assign-heading">
          <h2 id="campaign-assign-heading" className="text-lg font-semibold text-white">
            Asignar participantes
          </h2>
          <p className="mt-1 text-sm text-slate-400">Usuarios de la organización que aún no están asignados.</p>
          {candidates.length === 0 ? (
            <div className="mt-4 text-sm text-slate-300">
              <p>Todos los usuarios de la organización ya están asignados.</p>
              <p className="mt-1">
                ¿Faltan personas?{' '}
                <Link href="/orvanta/campanas" className="text-cyan-300 underline-offset-2 hover:underline">
                  Invita nuevos usuarios desde el módulo de Campañas.
                </Link>
              </p>
            </div>
          ) : (
            <ul className="mt-4 divide-y divide-slate-800">
              {candidates.map((profile) => (
                <li key={profile.id} className="flex flex-wrap items-center justify-between gap-3 py-3">
                  <div className="min-w-0">
                    <p className="text-sm font-medium text-white">{profile.full_name || 'Sin nombre'}</p>
                    <p className="break-all text-xs text-slate-400">{candidateLine(profile)}</p>
                  </div>
                  <button
                    type="button"
                    onClick={() => actions.onAssign(profile)}
                    disabled={actions.assigningId === profile.id}
                    className={SMALL_BUTTON}
                  >
                    {actions.assigningId === profile.id ? 'Asignando…' : 'Asignar'}
                  </button>
                </li>
              ))}
            </ul>
          )}
        </section>

        <section className={CARD} aria-labelledby="campaign-participants-heading">
          <h2 id="campaign-participants-heading" className="text-lg font-semibold text-white">
            Participantes ({live.length})
          </h2>
          <p className="mt-1 text-xs text-slate-400">{PARTICIPANT_COMPLETION_NOTE}</p>
          {live.length === 0 ? (
            <p className="mt-4 text-sm text-slate-400">No hay participantes asignados todavía.</p>
          ) : (
            <ScrollRegion labelledBy="campaign-participants-heading" className="relative mt-4">
              <table className="w-full min-w-[36rem] text-left text-sm">
                <thead className="text-xs uppercase text-slate-400">
                  <tr>
                    <th scope="col" className="py-2 pr-3">Nombre</th>
                    <th scope="col" className="py-2 pr-3">Email</th>
                    <th scope="col" className="py-2 pr-3">Estado</th>
                    <th scope="col" className="py-2 pr-3">Completado</th>
                    <th scope="col" className="py-2">
                      <span className="sr-only">Acciones</span>
                    </th>
                  </tr>
                </thead>
                <tbody className="divide-y divide-slate-800">
                  {live.map((participant) => {
                    // Completion is worked out from the participant together with the loaded
                    // assessments, not from the row's status alone. The badge colour, its label,
                    // the date and the remove button all use this one result, so a row cannot show
                    // a green badge beside a remove button.
                    const completion = detailParticipantCompletion(participant, data.assessments);
                    // Both conditions are needed. An `assigned` row without a completed assessment
                    // can be removed; an `assigned` row whose assessment is already complete
                    // cannot, even though its status has not moved on; a row with another status
                    // cannot either.
                    const removable = participant.status === 'assigned' && !completion.isCompleted;
                    // The last cell is rendered even without a button, so each row keeps the five
                    // columns declared in the header.
                    return (
                      <tr key={participant.id}>
                        <td className="py-2 pr-3 text-slate-200">{participant.full_name || '—'}</td>
                        <td className="break-all py-2 pr-3 text-slate-300">{participant.email || '—'}</td>
                        <td className="py-2 pr-3">
                          <span
                            className={cn(
                              'rounded-full border px-2.5 py-0.5 text-xs font-medium',
                              BADGE_TONES[completion.isCompleted ? 'green' : 'grey'],
                            )}
                          >
                            {completion.displayLabel}
                          </span>
                        </td>
                        <td className="py-2 pr-3 text-slate-300">{completion.completedAt ? formatDate(completion.completedAt) : '—'}</td>
                        <td className="py-2 text-right">
                          {removable ? (
                            <button
                              type="button"
                              onClick={() => actions.onRemove(participant)}
                              disabled={actions.removingId === participant.id}
                              className="rounded-full border border-rose-400/60 px-3 py-1 text-xs text-rose-200 hover:bg-rose-400/10 disabled:opacity-50 focus-visible:outline focus-visible:outline-2 focus-visible:outline-rose-300"
                            >
                              {actions.removingId === participant.id ? 'Removiendo…' : 'Quitar'}
                            </button>
                          ) : null}
                        </td>
                      </tr>
                    );
                  })}
                </tbody>
              </table>
            </ScrollRegion>
          )}
        </section>

        <CampaignDetailResults campaign={campaign} results={data.results} assessments={data.assessments} participants={data.participants} />
      </main>
    </div>
  );
}
