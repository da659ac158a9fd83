'use client';

import { useCallback, useMemo, useRef, useState } from 'react';
import { backendClient } from '@/portal/core/backendClient';
import { cn } from '@/portal/core/cn';
import { todayInputValue } from '@/portal/core/dates';
import { EmptyState } from '@/portal/core/EmptyState';
import { ADMIN_ROLES, PLAN_LABELS, PORTAL_PLANS } from '@/portal/core/planFeatures';
import { PortalBootScreen } from '@/portal/core/PortalBootScreen';
import { PortalErrorScreen } from '@/portal/core/PortalErrorScreen';
import { PortalHeader } from '@/portal/core/PortalHeader';
import { PORTAL_MAX_WIDTH_CLASS } from '@/portal/core/portalLayout';
import { PortalNavBar } from '@/portal/core/PortalNavBar';
import { PORTAL_ROUTE_BOOTS } from '@/portal/core/portalRoutes';
import type { PortalBootOptions } from '@/portal/core/portalSession';
import { usePortalSession } from '@/portal/core/usePortalSession';
import { FeedbackBanner, InterventionCard, InterventionStatCard, LibrarySection, type InterventionCardState } from '@/portal/insight/InterventionCard';
import { InterventionCustomPanel, type CustomPanelMessage } from '@/portal/insight/InterventionCustomPanel';
import { FilterSelectField, FilterTextField } from '@/portal/insight/InterventionFields';
import { ProposalRequestModal } from '@/portal/insight/InterventionProposalModal';
import { InterventionSavedTable } from '@/portal/insight/InterventionSavedTable';
import {
  buildInterventionLibrary,
  computeInterventionGaps,
  NO_INTERVENTION_MEANS,
  evaluateInterventionLibrary,
  type PortalIntervention,
} from '@/portal/insight/interventions';
import {
  createInterventionActionPlan,
  PLAN_ALREADY_EXISTS,
  RECOMMENDATION_ALREADY_SAVED,
  REQUEST_ALREADY_OPEN,
  saveInterventionRecommendation,
  submitInterventionProposal,
  type ActionContext,
} from '@/portal/insight/interventionsActions';
import {
  insertCustomIntervention,
  readInterventionsPageData,
  writeRecommendationStatus,
  type InterventionsPageData,
} from '@/portal/insight/interventionsData';
import {
  buildCustomInterventionRow,
  buildProposalForm,
  CUSTOM_INTERVENTION_DEFAULTS,
  proposalFormError,
  type CustomInterventionForm,
  type ProposalRequestForm,
} from '@/portal/insight/interventionsRows';
import {
  distinctOptions,
  filterInterventions,
  INITIAL_FILTERS,
  plannedInterventionIds,
  requestedInterventionIds,
  savedInterventionIds,
  type FeedbackMessage,
  type InterventionFilters,
  type PortalInterventionRecommendation,
  type ShowFilter,
} from '@/portal/insight/interventionsView';

interface PageData extends InterventionsPageData {
  /**
   * Taken from the auth session and used as the contact address when the profile has no email.
   */
  sessionEmail: string;
}

const ROUTE = PORTAL_ROUTE_BOOTS.intervenciones;

export const INTERVENTIONS_BOOT: PortalBootOptions<never, PageData> = {
  ...ROUTE.boot,
  navBar: true,
  // Runs during the session boot, so the page has its data as soon as the state becomes ready.
  organizationReads: async ({ client, userId, organizationId }) => {
    // Without an organization there is nothing to read. The null is cast to satisfy the type and
    // is caught by the guard before the page's main return, so code ahead of that guard must
    // accept null data.
    if (!organizationId) return { ok: true, data: null as unknown as PageData };
    // Both reads run at the same time. A failing session lookup is turned into null and costs only
    // the fallback email, while a rejected page read still rejects the whole step.
    const [data, session] = await Promise.all([
      readInterventionsPageData(client, organizationId, userId),
      client.auth.getSession().catch(() => null),
    ]);
    return { ok: true, data: { ...data, sessionEmail: session?.data.session?.user?.email ?? '' } };
  },
};

/** The records that mark cards and fill the table, grown by the actions until the next load. */
interface PageMarks {
  /**
   * The load these marks were made from, compared by identity. Marks whose source is not the
   * current data object are ignored when rendering, which is how a reload discards them without an
   * explicit reset.
   */
  source: PageData;
  /**
   * Rows of the saved table, and also the number on its stat card.
   */
  recommendations: PortalInterventionRecommendation[];
  planned: Set<string>;
  saved: Set<string>;
  requested: Set<string>;
}

/**
 * Builds the starting marks from what the load returned. Plans and requests are matched against
 * the library to find the interventions they belong to, while the saved set comes from the
 * recommendation rows alone.
 */
function marksFrom(data: PageData, library: readonly PortalIntervention[]): PageMarks {
  return {
    source: data,
    recommendations: data.recommendations,
    planned: plannedInterventionIds(library, data.openPlans),
    saved: savedInterventionIds(data.recommendations),
    requested: requestedInterventionIds(library, data.openRequests),
  };
}

/**
 * The value "all" is shared by the filter lists as their unfiltered choice; only the label varies,
 * to agree in gender with the Spanish noun.
 */
const ALL = (label: string) => [{ value: 'all', label }];
const SHOW_OPTIONS: { value: ShowFilter; label: string }[] = [
  { value: 'all', label: 'Todas' },
  { value: 'recommended', label: 'Recomendadas' },
  { value: 'system', label: 'Sistema' },
  { value: 'organization', label: 'Organización' },
];
const PLAN_FILTER_OPTIONS = [...ALL('Todos'), ...PORTAL_PLANS.map((plan) => ({ value: plan, label: PLAN_LABELS[plan] }))];
const toOptions = (values: string[]) => values.map((value) => ({ value, label: value }));

/**
 * Keeps the intervention together with its form, so the submit handler knows which card the
 * request belongs to even if the filters change behind the dialog.
 */
interface DialogState {
  intervention: PortalIntervention;
  form: ProposalRequestForm;
}

/**
 * Joins three layers: the loaded data, values derived from it through memos (library, gaps,
 * evaluations, lists), and marks that record what the user has done since the load. Handlers check
 * the marks, call an action, update the marks and report in the banner, so a save or a plan shows
 * up without a reload. Only creating a custom intervention reloads the page data.
 */
export function IntervencionesPage() {
  const { state, reload } = usePortalSession(INTERVENTIONS_BOOT);
  const ready = state.status === 'ready';
  const data = ready ? state.organizationData : null;

  // Kept across a reload: filters, the banner, the custom panel.
  const [filters, setFilters] = useState<InterventionFilters>(INITIAL_FILTERS);
  const [feedback, setFeedback] = useState<FeedbackMessage | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);
  const [customForm, setCustomForm] = useState<CustomInterventionForm>(CUSTOM_INTERVENTION_DEFAULTS);
  const [customSaving, setCustomSaving] = useState(false);
  const [customMessage, setCustomMessage] = useState<CustomPanelMessage | null>(null);

  // Each of these four holds one id, the item whose action is running, and null when idle.
  // Separate slots let a save and a plan on the same card show their progress independently.
  const [savingId, setSavingId] = useState<string | null>(null);
  const [planningId, setPlanningId] = useState<string | null>(null);
  const [proposingId, setProposingId] = useState<string | null>(null);
  const [statusRowId, setStatusRowId] = useState<string | null>(null);
  // Null means that the dialog is closed.
  const [dialog, setDialog] = useState<DialogState | null>(null);
  const [dialogError, setDialogError] = useState('');
  // Null until the first action changes something. Read marks further down instead of this value,
  // because this one may still belong to an earlier load.
  const [storedMarks, setMarks] = useState<PageMarks | null>(null);
  // Attached to a wrapper that is rendered even without a banner, so there is an element to scroll
  // to when the first message arrives.
  const bannerRef = useRef<HTMLDivElement>(null);

  const library = useMemo(() => (data ? buildInterventionLibrary(data.systemRows, data.ownRows) : []), [data]);
  // The memo gives the empty fallback a stable identity. A fresh array on each render would make
  // the memos that depend on tools run again each time.
  const tools = useMemo(() => data?.tools ?? [], [data]);
  const toolsById = useMemo(() => new Map(tools.map((tool) => [tool.id, tool])), [tools]);
  const libraryById = useMemo(() => new Map(library.map((row) => [row.id, row])), [library]);
  // Until data arrives the calculation runs on the neutral means, so the memos and the stat cards
  // have a gaps object to work with and need no null checks.
  const gaps = useMemo(
    () => computeInterventionGaps(data ? data.means : NO_INTERVENTION_MEANS, tools),
    [data, tools],
  );
  // The whole library is evaluated once and looked up by id afterwards. The recommended list, the
  // filters, the cards and the saved recommendation all use this result, so they cannot disagree
  // about an intervention.
  const evaluations = useMemo(() => evaluateInterventionLibrary(library, gaps), [library, gaps]);
  // Taken from the full library, not the filtered one, so search text and category do not change
  // this list or its count.
  const recommended = useMemo(() => library.filter((row) => evaluations.get(row.id)?.recommended), [library, evaluations]);
  // Choices also come from the full library. Picking one category therefore leaves the other
  // categories on offer, and the user can switch directly.
  const options = useMemo(
    () => ({
      categories: distinctOptions(library.map((row) => row.category)),
      types: distinctOptions(library.map((row) => row.intervention_type)),
      formats: distinctOptions(library.map((row) => row.format)),
    }),
    [library],
  );
  const filtered = useMemo(() => filterInterventions(library, filters, evaluations, toolsById), [library, filters, evaluations, toolsById]);

  // Marks of the current load; a new load starts them afresh from its reads.
  const marks = data ? (storedMarks && storedMarks.source === data ? storedMarks : marksFrom(data, library)) : null;
  // The single way to change marks. It works on the previous state, so two actions that finish
  // close together both keep their result: if one adds a plan and the next a saved row, the second
  // starts from the first. When the stored marks belong to another load, it starts from the reads
  // of this one.
  const updateMarks = useCallback(
    (change: (current: PageMarks) => PageMarks) => {
      if (!data) return;
      setMarks((previous) => change(previous && previous.source === data ? previous : marksFrom(data, library)));
    },
    [data, library],
  );
  // Builds a new Set instead of adding to the old one, because React compares by identity and the
  // previous state must not be altered. Adding an id that is already there leaves the contents the
  // same.
  const addMark = useCallback(
    (kind: 'planned' | 'saved' | 'requested', id: string) => updateMarks((current) => ({ ...current, [kind]: new Set([...current[kind], id]) })),
    [updateMarks],
  );

  const showFeedback = useCallback((message: FeedbackMessage) => {
    setFeedback(message);
    // Waits for the next frame so that the banner can be rendered before the scroll. Cards far
    // down the page trigger messages at the top, which would otherwise go unseen.
    requestAnimationFrame(() => bannerRef.current?.scrollIntoView({ behavior: 'smooth', block: 'nearest' }));
  }, []);

  const profile = ready ? state.profile : null;
  const organization = ready ? state.organization : null;
  const role = state.role;
  // A role missing from the list gives false. The cast only widens the list's type so that
  // includes accepts any string.
  const isAdmin = (ADMIN_ROLES as readonly string[]).includes(role);

  // Collects what the intervention actions need, or returns null when the client, the profile or
  // the organization is missing; callers then stop without a message. The evaluation can be
  // undefined if the library has no entry for the id.
  function actionContext(intervention: PortalIntervention): ActionContext | null {
    if (!backendClient || !profile || !organization) return null;
    return { client: backendClient, organizationId: organization.id, profile, intervention, evaluation: evaluations.get(intervention.id) };
  }

  // Saves an intervention as a recommendation. The duplicate check on the marks comes first and
  // answers without a request.
  async function onSave(intervention: PortalIntervention) {
    const context = actionContext(intervention);
    if (!context || !marks) return;
    if (marks.saved.has(intervention.id)) return showFeedback(RECOMMENDATION_ALREADY_SAVED);
    setSavingId(intervention.id);
    const outcome = await saveInterventionRecommendation(context);
    setSavingId(null);
    if (outcome.recommendations) {
      const rows = outcome.recommendations;
      // The returned rows replace the table, and the id just saved is added explicitly in case
      // those rows do not lead back to it. If they yield a and b and the user saved c, the set
      // becomes a, b and c.
      updateMarks((current) => ({ ...current, recommendations: rows, saved: new Set([...savedInterventionIds(rows), intervention.id]) }));
    } else if (outcome.saved) {
      // Saved, but without a fresh list: the card is marked while the table and its count stay as
      // they were until the next load.
      addMark('saved', intervention.id);
    }
    showFeedback(outcome.feedback);
  }

  // Same sequence as saving: check the mark, show progress, run the action, clear progress, then
  // report. The outcome's marked flag alone decides whether the card counts as planned, separately
  // from the message shown.
  async function onCreatePlan(intervention: PortalIntervention) {
    const context = actionContext(intervention);
    if (!context || !marks) return;
    if (marks.planned.has(intervention.id)) return showFeedback(PLAN_ALREADY_EXISTS);
    setPlanningId(intervention.id);
    const outcome = await createInterventionActionPlan(context);
    setPlanningId(null);
    if (outcome.marked) addMark('planned', intervention.id);
    showFeedback(outcome.feedback);
  }

  // Opens the dialog with a prefilled form and sends nothing yet. The email falls back from the
  // profile to the session and then to an empty string; an empty profile email counts as missing.
  function onRequestProposal(intervention: PortalIntervention) {
    if (marks?.requested.has(intervention.id)) return showFeedback(REQUEST_ALREADY_OPEN);
    setDialog({ intervention, form: buildProposalForm(intervention, profile, profile?.email || data?.sessionEmail || '') });
    setDialogError('');
  }

  // Checks run from cheap to costly: dialog, context, duplicate request, form, and only then the
  // submission.
  async function onSubmitProposal() {
    if (!dialog || !marks) return;
    const { intervention, form } = dialog;
    const context = actionContext(intervention);
    if (!context) return;
    // Checked when the dialog opened and again here, since the marks may have changed while the
    // user was filling in the form.
    if (marks.requested.has(intervention.id)) {
      setDialog(null);
      return showFeedback(REQUEST_ALREADY_OPEN);
    }
    const error = proposalFormError(form);
    // A form error keeps the dialog open with everything typed so far, and no request is sent.
    if (error) return setDialogError(error);
    setDialogError('');
    setProposingId(intervention.id);
    const outcome = await submitInterventionProposal({
      ...context,
      form,
      organizationName: organization?.name,
      sourceUrl: window.location.href,
    });
    setProposingId(null);
    // The dialog closes whether or not the outcome is marked; the banner tells the user what
    // happened.
    setDialog(null);
    if (outcome.marked) addMark('requested', intervention.id);
    showFeedback(outcome.feedback);
  }

  // Writes first and changes the table afterwards, so a refused write leaves the old status
  // visible and nothing has to be rolled back.
  async function onStatus(rowId: string, status: string) {
    if (!backendClient) return;
    setStatusRowId(rowId);
    const result = await writeRecommendationStatus(backendClient, rowId, status);
    setStatusRowId(null);
    if (!result.ok) return showFeedback({ type: 'error', text: result.error });
    // Only the matching row is copied with its new status; the others keep their identity. The
    // saved set needs no update, because a change of status does not remove the recommendation.
    updateMarks((current) => ({
      ...current,
      recommendations: current.recommendations.map((row) => (row.id === rowId ? { ...row, status } : row)),
    }));
    showFeedback({ type: 'success', text: 'Estado de recomendación actualizado.' });
  }

  // Repeats the admin condition that also controls whether the panel is shown. Its messages go to
  // the panel instead of the top banner, next to the form they concern.
  async function onCreateCustom() {
    if (!backendClient || !profile || !organization || !isAdmin) return;
    // Trimmed before the test, so a title of nothing but spaces is refused.
    if (!customForm.title.trim()) return setCustomMessage({ type: 'error', text: 'El título es obligatorio.' });
    setCustomSaving(true);
    setCustomMessage(null);
    const result = await insertCustomIntervention(backendClient, buildCustomInterventionRow(organization.id, profile, customForm));
    setCustomSaving(false);
    if (!result.ok) return setCustomMessage({ type: 'error', text: result.error });
    // The form is cleared only after a successful insert; a failed one returns earlier and leaves
    // the entries in place for another try.
    setCustomForm(CUSTOM_INTERVENTION_DEFAULTS);
    setCustomMessage({ type: 'success', text: 'Intervención personalizada creada.' });
    // The new row reaches the library through a fresh read, which also restarts the marks from the
    // stored records.
    reload();
  }

  // Both guards come after the last hook. Moving one above a hook would change the number of hooks
  // between renders, which React does not allow.
  if (state.status !== 'ready') return <PortalBootScreen state={state} options={INTERVENTIONS_BOOT} screens={ROUTE.screens} />;
  // Also catches the null data that the boot returns for a user without an organization. Below
  // this point organization, data and marks are known to be present.
  if (!organization || !data || !marks) {
    return <PortalErrorScreen message={state.error || 'No tienes una organización asignada.'} backHref="/orvanta/dashboard" backLabel="Dashboard" />;
  }

  // Takes the field first and returns its change handler, so setFilter('category') can be passed
  // straight to a control. The cast trusts the control to offer valid values, which means the
  // option lists have to match the filter types.
  const setFilter = <K extends keyof InterventionFilters>(key: K) => (value: string) =>
    setFilters((current) => ({ ...current, [key]: value as InterventionFilters[K] }));
  // Translates the page's single ids and sets into flags for one card. Only the card whose id
  // matches shows progress.
  const cardState = (id: string): InterventionCardState => ({
    savingRec: savingId === id,
    creatingPlan: planningId === id,
    submittingProposal: proposingId === id,
    planCreated: marks.planned.has(id),
    recSaved: marks.saved.has(id),
    proposalSubmitted: marks.requested.has(id),
  });
  // An intervention can appear under the recommended heading and in the full list at once. The
  // prefix tells the copies apart, as in "rec-7" and "all-7", while progress and marks are looked
  // up by the plain id, so both copies change together.
  const card = (row: PortalIntervention, keyPrefix: string) => (
    <InterventionCard
      key={`${keyPrefix}-${row.id}`}
      intervention={row}
      tool={row.tool_id ? toolsById.get(row.tool_id) : undefined}
      meta={evaluations.get(row.id)}
      cardState={cardState(row.id)}
      onSave={onSave}
      onCreatePlan={onCreatePlan}
      onRequestProposal={onRequestProposal}
    />
  );
  // Depends on the "Mostrar" filter alone. With 3 recommended rows the block appears for "all" and
  // "recommended" and is hidden for "system" and "organization"; the other filters do not narrow
  // it.
  const showRecommended = recommended.length > 0 && (filters.show === 'all' || filters.show === 'recommended');

  // The stat cards count the full library, whereas the heading of the complete list counts the
  // filtered rows, so the two numbers differ as soon as a filter applies.
  return (
    <div className="min-h-screen bg-slate-950 text-slate-100">
      <PortalNavBar bootFacts={state.navFacts} />
      <PortalHeader title="Intervenciones" eyebrow="Biblioteca de intervenciones" />
      <main className={cn(PORTAL_MAX_WIDTH_CLASS, 'mx-auto space-y-8 px-4 pb-16 pt-6 sm:px-6 lg:px-8')}>
        <div ref={bannerRef} className="scroll-mt-4">
          {feedback ? <FeedbackBanner feedback={feedback} onDismiss={() => setFeedback(null)} /> : null}
        </div>

        {dialog ? (
          <ProposalRequestModal
            intervention={dialog.intervention}
            form={dialog.form}
            submitting={proposingId === dialog.intervention.id}
            errorMessage={dialogError}
            minDate={todayInputValue()}
            onChange={(field, value) => {
              // Works on the current dialog, and null stays null, so a change event that arrives
              // after closing cannot open it again.
              setDialog((current) => (current ? { ...current, form: { ...current.form, [field]: value } } : current));
              // An edit clears the previous error, which is worked out again at the next submit.
              setDialogError('');
            }}
            onClose={() => {
              setDialog(null);
              setDialogError('');
            }}
            onSubmit={() => void onSubmitProposal()}
          />
        ) : null}

        <section className="space-y-5">
          <div>
            <h2 className="text-2xl font-semibold text-white sm:text-3xl">Intervenciones recomendadas para convertir diagnóstico en acción</h2>
            <p className="mt-2 max-w-3xl text-sm text-slate-300">
              Explora talleres, programas, mentorías y sesiones diseñadas para abordar brechas de liderazgo, cultura, clima, desempeño, IA,
              talento y mejora continua.
            </p>
          </div>
          <div className="grid grid-cols-2 gap-3 sm:gap-4 lg:grid-cols-4">
            <InterventionStatCard label="Total intervenciones" value={library.length} />
            <InterventionStatCard label="Recomendadas" value={recommended.length} highlight />
            <InterventionStatCard label="Dimensiones críticas" value={gaps.criticalDimensions.length} />
            <InterventionStatCard label="Recomendaciones guardadas" value={marks.recommendations.length} />
          </div>
        </section>

        <section aria-label="Filtros" className="grid gap-4 rounded-2xl border border-slate-800 bg-slate-900/70 p-5 sm:grid-cols-2 lg:grid-cols-6">
          <FilterTextField label="Buscar" value={filters.search} onChange={setFilter('search')} placeholder="Título, dimensión..." />
          <FilterSelectField label="Categoría" value={filters.category} onChange={setFilter('category')} options={[...ALL('Todas'), ...toOptions(options.categories)]} />
          <FilterSelectField label="Tipo" value={filters.type} onChange={setFilter('type')} options={[...ALL('Todos'), ...toOptions(options.types)]} />
          <FilterSelectField label="Plan" value={filters.plan} onChange={setFilter('plan')} options={PLAN_FILTER_OPTIONS} />
          <FilterSelectField label="Formato" value={filters.format} onChange={setFilter('format')} options={[...ALL('Todos'), ...toOptions(options.formats)]} />
          <FilterSelectField label="Mostrar" value={filters.show} onChange={setFilter('show')} options={SHOW_OPTIONS} />
        </section>

        {showRecommended ? (
          <LibrarySection title="Recomendadas para tu organización">
            <div className="grid grid-cols-1 gap-4 lg:grid-cols-2">{recommended.map((row) => card(row, 'rec'))}</div>
          </LibrarySection>
        ) : null}

        <LibrarySection title={`Todas las intervenciones (${filtered.length})`}>
          {filtered.length > 0 ? (
            <div className="grid grid-cols-1 gap-4 lg:grid-cols-2">{filtered.map((row) => card(row, 'all'))}</div>
          ) : (
            <EmptyState title="Sin intervenciones" message="No hay intervenciones recomendadas que coincidan con los filtros aplicados." />
          )}
        </LibrarySection>

        <LibrarySection title="Recomendaciones guardadas">
          {marks.recommendations.length > 0 ? (
            <InterventionSavedTable rows={marks.recommendations} libraryById={libraryById} busyRowId={statusRowId} onStatus={(id, status) => void onStatus(id, status)} />
          ) : (
            <EmptyState compact title="Sin recomendaciones guardadas" message="Aún no hay recomendaciones guardadas en tu organización." />
          )}
        </LibrarySection>

        {isAdmin ? (
          <InterventionCustomPanel
            open={panelOpen}
            onToggle={() => setPanelOpen((open) => !open)}
            form={customForm}
            onChange={(field, value) => setCustomForm((current) => ({ ...current, [field]: value }))}
            tools={tools}
            saving={customSaving}
            message={customMessage}
            onSubmit={() => void onCreateCustom()}
          />
        ) : null}
      </main>
    </div>
  );
}
