'use client';

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { CampaignDetailAdminView } from '@/portal/campaigns/CampaignDetailAdminView';
import { CampaignDetailParticipantView } from '@/portal/campaigns/CampaignDetailParticipantView';
import {
  DETAIL_PROFILE_COLUMNS,
  insertCampaignParticipant,
  loadCampaignDetailData,
  markParticipantRemoved,
  readCampaignParticipants,
  readDetailBoot,
  updateCampaignSettings,
  updateCampaignStatus,
  type CampaignDetailData,
  type DetailBootRead,
  type DetailLoad,
} from '@/portal/campaigns/campaignDetailData';
import {
  campaignFormFromCampaign,
  isIdentifiedLocked,
  type CampaignFormValues,
  type CandidateProfile,
  type DetailCampaign,
  type DetailParticipant,
} from '@/portal/campaigns/campaignDetailRules';
import { CampaignErrorScreen, CampaignIdPage } from '@/portal/campaigns/CampaignIdPage';
import { AccessDeniedScreen } from '@/portal/core/AccessDeniedScreen';
import { backendClient } from '@/portal/core/backendClient';
import { PortalBootScreen } from '@/portal/core/PortalBootScreen';
import { PortalLoadingScreen } from '@/portal/core/PortalLoadingScreen';
import { PORTAL_ROUTE_BOOTS } from '@/portal/core/portalRoutes';
import type { PortalBootOptions } from '@/portal/core/portalSession';
import { usePortalSession } from '@/portal/core/usePortalSession';

/**
 * Supplies both the boot options spread below and the texts of the loading, denied and error
 * screens, so one route entry governs them all.
 */
const ROUTE = PORTAL_ROUTE_BOOTS.campanasDetalle;
/**
 * Used after status changes, assignments and removals, which finish without reloading the page.
 */
const SHORT_BANNER_MS = 3000;
/**
 * Used by the settings form, for its error messages and for the success message after the reload.
 */
const SAVE_BANNER_MS = 4000;

/**
 * `data` exists only in the ready variant, so TypeScript forces a status check before any loaded
 * value is read.
 */
type DetailView = { status: 'loading' } | { status: 'denied' } | { status: 'ready'; data: CampaignDetailData };

/**
 * Owns the state and the write operations for one campaign. Session data is copied into local
 * state by an effect, handlers then patch that local state or trigger a reload, and the render
 * picks the loading, denied, admin or participant screen.
 */
function CampaignDetail({ campaignId }: { campaignId: string }) {
  // Memoised so the session hook receives the same options object on each render and a new one
  // only when `campaignId` changes.
  const boot = useMemo<PortalBootOptions<DetailBootRead, DetailLoad | null>>(
    () => ({
      ...ROUTE.boot,
      navBar: true,
      profileColumns: DETAIL_PROFILE_COLUMNS,
      // The campaign and the user's own participation need only the ids; the view decision and
      // the page's reads follow in the boot's second round. They never stop the boot.
      pageReads: ({ client, userId }) => readDetailBoot(client, campaignId, userId),
      // A missing campaign returns a successful result with null data instead of a failure; the
      // effect below turns that null into the denied screen.
      organizationReads: async ({ client, userId, profile, role, pageData }) => {
        if (!pageData?.campaign) return { ok: true, data: null };
        return { ok: true, data: await loadCampaignDetailData(client, { userId, profile, role, campaign: pageData.campaign, own: pageData.own }) };
      },
    }),
    [campaignId],
  );
  const { state, reload } = usePortalSession(boot);
  const [view, setView] = useState<DetailView>({ status: 'loading' });
  // Local copy of the loaded campaign, so a saved status can be applied without another load.
  const [campaign, setCampaign] = useState<DetailCampaign | null>(null);
  const [banner, setBanner] = useState('');
  const [formOpen, setFormOpen] = useState(false);
  const [formSaving, setFormSaving] = useState(false);
  // Null until the first successful load fills it, which is why the render checks it before
  // showing either view.
  const [formValues, setFormValues] = useState<CampaignFormValues | null>(null);
  const [statusSelection, setStatusSelection] = useState('');
  const [statusSaving, setStatusSaving] = useState(false);
  const [assigningId, setAssigningId] = useState<string | null>(null);
  const [removingId, setRemovingId] = useState<string | null>(null);
  // Collects the banner timers so they can be cancelled on unmount. Ids of timers that already
  // fired stay in the list, and clearing those has no effect.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A saved form reloads the page; its banner is cleared only once that reload has finished.
  const clearAfterReload = useRef(false);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // Must keep a stable identity because the loading effect depends on it. A new function on each
  // render would rerun that effect and overwrite the draft and the selected status with the loaded
  // values.
  const clearBannerLater = useCallback((ms: number) => {
    timers.current.push(setTimeout(() => setBanner(''), ms));
  }, []);

  // Runs for each new session state and resets the view, the campaign, the selected status and the
  // draft together, so after a reload none of them mixes old and new data.
  useEffect(() => {
    if (state.status !== 'ready') {
      setView({ status: 'loading' });
      return;
    }
    const loaded = state.pageData?.campaign ?? null;
    const detail = state.organizationData;
    // Three cases share the denied screen: no campaign found, no detail loaded, or a detail that
    // reports itself as denied.
    if (!loaded || !detail || detail.denied) {
      setView({ status: 'denied' });
      return;
    }
    setCampaign(loaded);
    setStatusSelection(loaded.status ?? '');
    setFormValues(campaignFormFromCampaign(loaded));
    setView({ status: 'ready', data: detail.data });
    // The flag is reset before the timer starts, so a later load that did not follow a save leaves
    // the banner alone.
    if (clearAfterReload.current) {
      clearAfterReload.current = false;
      clearBannerLater(SAVE_BANNER_MS);
    }
  }, [state, clearBannerLater]);

  const client = backendClient;
  const data = view.status === 'ready' ? view.data : null;

  // Success leads to a full reload rather than a local patch. The banner survives it because it is
  // state of this component, which stays mounted while the session loads again.
  const saveCampaignSettings = async () => {
    if (!client || !campaign || !formValues || !data) return;
    setFormSaving(true);
    // Blocks only the move to `identified` on a locked campaign; other edits to the same campaign
    // still go through. `formSaving` is already true here, so this early exit has to release it.
    if (isIdentifiedLocked(campaign.anonymity_mode, data.results.completedCount) && formValues.anonymity_mode === 'identified') {
      setBanner('Error: no se puede cambiar a modo identificado cuando ya existen respuestas en modo anónimo o mixto.');
      setFormSaving(false);
      clearBannerLater(SAVE_BANNER_MS);
      return;
    }
    const result = await updateCampaignSettings(client, campaign, formValues);
    setFormSaving(false);
    if (!result.ok) {
      setBanner(`Error al guardar: ${result.error}`);
      clearBannerLater(SAVE_BANNER_MS);
      return;
    }
    setBanner('Campaña actualizada correctamente.');
    setFormOpen(false);
    // Set before `reload()` so the effect finds the flag when the fresh data arrives.
    clearAfterReload.current = true;
    reload();
  };

  // Does nothing when the selection equals the stored status, matching the disabled state of the
  // button.
  const saveCampaignStatus = async () => {
    if (!client || !campaign || statusSelection === campaign.status) return;
    const next = statusSelection;
    setStatusSaving(true);
    const result = await updateCampaignStatus(client, campaign.id, next);
    setStatusSaving(false);
    if (!result.ok) setBanner(`Error: ${result.error}`);
    else {
      // Once the local status equals the selection, the save button becomes disabled again without
      // a reload.
      setCampaign((current) => (current ? { ...current, status: next } : current));
      setBanner('Estado actualizado correctamente.');
    }
    clearBannerLater(SHORT_BANNER_MS);
  };

  // Uses the updater form so the list is merged into the newest view data; if the view is no
  // longer ready, it is left as it is.
  const setParticipants = (participants: DetailParticipant[]) =>
    setView((current) => (current.status === 'ready' ? { status: 'ready', data: { ...current.data, participants } } : current));

  // After a successful insert the participants are read again instead of appending a guessed row,
  // so the table gets the stored one. The timer that hides the banner starts only after that read.
  const assignCampaignParticipant = async (profile: CandidateProfile) => {
    if (!client || !campaign) return;
    setAssigningId(profile.id);
    const result = await insertCampaignParticipant(client, campaign, profile);
    setAssigningId(null);
    if (!result.ok) setBanner(`Error al asignar: ${result.error}`);
    else {
      setBanner('Participante asignado.');
      setParticipants(await readCampaignParticipants(client, campaign, true));
    }
    clearBannerLater(SHORT_BANNER_MS);
  };

  const removeCampaignParticipant = async (participant: DetailParticipant) => {
    if (!client) return;
    setRemovingId(participant.id);
    const result = await markParticipantRemoved(client, participant.id);
    setRemovingId(null);
    if (!result.ok) setBanner(`Error al remover: ${result.error}`);
    else {
      // The row stays in the array with status `removed`, and no new read is made; the derived
      // lists in the view update from this patch.
      setView((current) =>
        current.status === 'ready'
          ? {
              status: 'ready',
              data: {
                ...current.data,
                participants: current.data.participants.map((row) => (row.id === participant.id ? { ...row, status: 'removed' } : row)),
              },
            }
          : current,
      );
      setBanner('Participante removido.');
    }
    clearBannerLater(SHORT_BANNER_MS);
  };

  if (state.status !== 'ready') return <PortalBootScreen state={state} options={ROUTE.boot} screens={ROUTE.screens} />;
  // In the first render after the session becomes ready, the effect has not run yet, so the view
  // is still loading and this screen fills the gap.
  if (view.status === 'loading') return <PortalLoadingScreen title={ROUTE.screens.loadingTitle} />;
  if (view.status === 'denied') {
    return (
      <AccessDeniedScreen
        message={ROUTE.screens.denied.message}
        backHref={ROUTE.screens.denied.backHref}
        backLabel={ROUTE.screens.denied.backLabel}
      />
    );
  }
  if (!campaign || !formValues) {
    return <CampaignErrorScreen screens={ROUTE.screens} message="Campaña no encontrada." />;
  }
  // Both views share the same loaded data; `isAdminView` alone decides which one appears.
  if (!view.data.isAdminView) return <CampaignDetailParticipantView campaign={campaign} data={view.data} role={state.role} />;
  return (
    <CampaignDetailAdminView
      campaign={campaign}
      data={view.data}
      navFacts={state.navFacts}
      actions={{
        banner,
        formOpen,
        formSaving,
        formValues,
        statusSelection,
        statusSaving,
        assigningId,
        removingId,
        onOpenForm: () => setFormOpen(true),
        onFormChange: setFormValues,
        onSaveSettings: saveCampaignSettings,
        // Rebuilds the draft from the campaign, so reopening the form shows stored values and not
        // the abandoned edits.
        onCancelForm: () => {
          setFormOpen(false);
          setFormValues(campaignFormFromCampaign(campaign));
        },
        onStatusSelection: setStatusSelection,
        onSaveStatus: saveCampaignStatus,
        onAssign: assignCampaignParticipant,
        onRemove: removeCampaignParticipant,
      }}
    />
  );
}

/**
 * The key remounts the component when the id changes, so drafts, banners and timers of one
 * campaign do not carry over to the next.
 */
export function CampanaDetallePage() {
  return <CampaignIdPage screens={ROUTE.screens} render={(campaignId) => <CampaignDetail key={campaignId} campaignId={campaignId} />} />;
}
