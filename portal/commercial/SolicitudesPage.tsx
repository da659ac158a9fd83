'use client';

import Link from 'next/link';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { backendClient } from '@/portal/core/backendClient';
import { cn } from '@/portal/core/cn';
import { PortalBootScreen } from '@/portal/core/PortalBootScreen';
import { PortalErrorScreen } from '@/portal/core/PortalErrorScreen';
import { PortalHeader } from '@/portal/core/PortalHeader';
import { PortalNavBar } from '@/portal/core/PortalNavBar';
import { ADMIN_ROLES } from '@/portal/core/planFeatures';
import { PlanRequestsManager } from '@/portal/commercial/PlanRequestsManager';
import {
  COMMERCIAL_STAGES,
  formatMoney,
  SERVICE_REQUEST_PRIORITIES,
  SERVICE_REQUEST_PRIORITY_LABELS,
  SERVICE_REQUEST_STATUS_LABELS,
  SERVICE_REQUEST_STATUSES,
  type PortalServiceRequest,
  type PortalServiceRequestHistoryEntry,
} from '@/portal/commercial/serviceRequests';
import {
  buildEditorPatch,
  canSubmitManualForm,
  editorEvent,
  EMPTY_SERVICE_REQUEST_FORM,
  freshCreateForm,
  quickTransitionPlan,
  SERVICE_REQUEST_UPDATED,
  toServiceRequestEditForm,
  validateEditorForm,
  type QuickTransition,
  type ServiceRequestCreateForm,
  type ServiceRequestEditForm,
  type ServiceRequestEvent,
  type ServiceRequestPatch,
} from '@/portal/commercial/serviceRequestsEdit';
import {
  createManualServiceRequest,
  loadServiceRequestHistory,
  readServiceRequest,
  updateServiceRequestWithHistory,
} from '@/portal/commercial/serviceRequestsPipeline';
import { PipelineColumn, ServiceRequestList } from '@/portal/commercial/SolicitudesBoard';
import { ManualServiceRequestForm } from '@/portal/commercial/SolicitudesCreateForm';
import { FeedbackBanner, PipelineStatCard, SelectField, TextField, type FeedbackMessage } from '@/portal/commercial/SolicitudesFields';
import { ServiceRequestManagementModal } from '@/portal/commercial/SolicitudesModal';
import { SOLICITUDES_BOOT, SOLICITUDES_SCREENS, usePipelineSession } from '@/portal/commercial/solicitudesData';
import { ScrollRegion } from '@/portal/core/ScrollRegion';
import {
  ALL,
  assigneeOptions,
  computePipelineStats,
  filterServiceRequests,
  groupByStage,
  INITIAL_FILTERS,
  UNASSIGNED,
  type PipelineFilters,
} from '@/portal/commercial/solicitudesRules';

/**
 * The header and the main area both take this width, so their edges line up on wide screens.
 */
const WIDE_CLASS = 'max-w-[1600px]';

/**
 * The fixed option lists are built once at module load, since they depend on constants alone. The
 * assignee options are built during render instead, because their names come from the loaded
 * requests.
 */
const STATUS_FILTER = [{ value: ALL, label: 'Todos' }, ...SERVICE_REQUEST_STATUSES.map((value) => ({ value, label: SERVICE_REQUEST_STATUS_LABELS[value] }))];
const PRIORITY_FILTER = [
  { value: ALL, label: 'Todas' },
  ...SERVICE_REQUEST_PRIORITIES.map((value) => ({ value, label: SERVICE_REQUEST_PRIORITY_LABELS[value] })),
];
const STAGE_FILTER = [{ value: ALL, label: 'Todas' }, ...COMMERCIAL_STAGES.map((stage) => ({ value: stage.id, label: stage.label }))];

/**
 * Pairs the row as last read with the draft being typed over it. Both sit in one state value and
 * are replaced together, so a draft can't end up beside another request's row.
 */
interface OpenRequest {
  request: PortalServiceRequest;
  edit: ServiceRequestEditForm;
}

/**
 * The cast widens the role list to plain strings, because includes on a list of literal types
 * would reject an arbitrary string argument.
 */
const isAdmin = (role: string) => (ADMIN_ROLES as readonly string[]).includes(role);

/**
 * Lists an organisation's service requests as a board or a list and lets administrators change
 * them. The session hook supplies the rows, memos derive statistics, filtered rows and stage
 * columns from them, and the dialog edits a draft held here. Writes go to the backend first and
 * then call reload, so what is shown comes from stored data and is not patched locally. Failures
 * and successes both end in the banner at the top.
 */
export function SolicitudesPage() {
  const { state, reload } = usePipelineSession();
  const [feedback, setFeedback] = useState<FeedbackMessage | null>(null);
  // Points at the wrapper around the banner, which stays mounted even with no message, so there is
  // an element to scroll to before the first banner appears.
  const bannerRef = useRef<HTMLDivElement>(null);
  const [viewMode, setViewMode] = useState<'kanban' | 'list'>('kanban');
  const [filters, setFilters] = useState<PipelineFilters>(INITIAL_FILTERS);
  // Keyed by request id. A request whose history was never loaded has no key, and the dialog then
  // receives undefined; reopening one shows its earlier entries while the new load runs.
  const [historyCache, setHistoryCache] = useState<Record<string, PortalServiceRequestHistoryEntry[]>>({});
  const [loadingHistory, setLoadingHistory] = useState(false);
  const [showCreateForm, setShowCreateForm] = useState(false);
  const [createForm, setCreateForm] = useState<ServiceRequestCreateForm>(EMPTY_SERVICE_REQUEST_FORM);
  const [creating, setCreating] = useState(false);
  // Null means the dialog is closed; there is no separate visibility flag to keep in step.
  const [open, setOpen] = useState<OpenRequest | null>(null);
  const [saving, setSaving] = useState(false);
  // Rewritten on each render so that an async function started earlier can ask which request is
  // open now. The open variable such a function captured would still hold the value from the
  // moment it started.
  const openIdRef = useRef<string | null>(null);
  openIdRef.current = open?.request.id ?? null;

  const data = state.organizationData;
  const organization = state.organization;
  const role = state.role;
  const canManage = isAdmin(role);
  // The memo matters for the empty fallback: a new [] on each render would count as a changed
  // dependency and rerun the memos below that take the requests.
  const requests = useMemo(() => data?.serviceRequests ?? [], [data]);
  const interventions = useMemo(() => data?.interventions ?? [], [data]);
  // Indexed by id so cards, the dialog and the create form can look up an intervention without
  // scanning the list.
  const interventionMap = useMemo(() => new Map(interventions.map((item) => [item.id, item])), [interventions]);
  // Assignee options and statistics use the full request list, not the filtered one. Picking a
  // filter therefore neither removes names from the menu nor changes the totals in the summary.
  const assignees = useMemo(() => assigneeOptions(requests), [requests]);
  const stats = useMemo(() => computePipelineStats(requests), [requests]);
  const filtered = useMemo(() => filterServiceRequests(requests, filters, interventionMap), [requests, filters, interventionMap]);
  // Grouping starts from the filtered rows, so the board and the list view show the same
  // selection.
  const columns = useMemo(() => groupByStage(filtered), [filtered]);
  const organizationName = organization?.name ?? '';

  // Scrolling waits for the next animation frame so React has a chance to render the new banner
  // before the browser works out where to scroll. The optional call covers the page having been
  // unmounted by then.
  const showFeedback = useCallback((message: FeedbackMessage) => {
    setFeedback(message);
    requestAnimationFrame(() => bannerRef.current?.scrollIntoView({ behavior: 'smooth', block: 'nearest' }));
  }, []);

  // Every load puts the profile's contact back into the create form, keeping the other fields.
  const profileName = state.profile?.full_name ?? '';
  // Uses || and not ??, so an empty profile email also falls through to the session email, and
  // then to an empty string.
  const contactEmail = state.profile?.email || data?.sessionEmail || '';
  // The loaded data is only tested here, yet it is a dependency: without it, a reload that returns
  // the same name and email would not run the effect again.
  useEffect(() => {
    if (!data) return;
    setCreateForm((form) => ({ ...form, contact_name: profileName, contact_email: contactEmail }));
  }, [data, profileName, contactEmail]);

  // Fetches one request's history and stores it under that request's id. A failed result raises no
  // banner and leaves the cache alone, so entries fetched earlier stay visible.
  const loadHistory = useCallback(async (requestId: string, organizationId: string) => {
    const client = backendClient;
    if (!client) return;
    setLoadingHistory(true);
    const result = await loadServiceRequestHistory(client, requestId, organizationId);
    // Cleared before the result is inspected, so a failed result also ends the loading state.
    setLoadingHistory(false);
    // Merges into the latest cache through the updater form, so two loads that overlap for
    // different requests keep both results.
    if (result.ok) setHistoryCache((cache) => ({ ...cache, [requestId]: result.entries }));
  }, []);

  // The dialog opens at once from the row already in memory, while the history arrives in the
  // background. Without an organisation the history is not requested, since the query needs its
  // id.
  const openServiceRequestManagement = (request: PortalServiceRequest) => {
    setOpen({ request, edit: toServiceRequestEditForm(request) });
    if (organization) void loadHistory(request.id, organization.id);
  };

  // Shared path for the editor's save and the quick transitions. It writes the patch with its
  // history event, reloads the page data, refreshes the dialog if it still shows the same request,
  // and only then reports success. The saving flag stays on through all of these steps.
  const runUpdate = async (request: PortalServiceRequest, patch: ServiceRequestPatch, event: ServiceRequestEvent) => {
    const client = backendClient;
    if (!client || !state.userId || !organization) return;
    setSaving(true);
    const result = await updateServiceRequestWithHistory(client, { organizationId: organization.id, userId: state.userId }, request, patch, event);
    // A failed update returns before the reload and leaves the open state untouched, so the dialog
    // keeps the typed draft and the user can try again.
    if (!result.ok) {
      setSaving(false);
      showFeedback({ type: 'error', text: result.error });
      return;
    }
    // The open request is checked after this wait because the user may have closed the dialog or
    // opened another one meanwhile. If A was saved and B is now open, the ref holds B's id and the
    // refresh is skipped.
    await reload();
    if (openIdRef.current === request.id) {
      const fresh = await readServiceRequest(client, request.id);
      if (fresh) {
        // Checked a second time inside the updater, since the dialog can also change while the row
        // is being read. In that case the current value is returned as it is, so B's draft isn't
        // replaced by A's row.
        setOpen((current) => (current && current.request.id === fresh.id ? { request: fresh, edit: toServiceRequestEditForm(fresh) } : current));
        // The cached entries predate this update, so they are fetched again to include its event.
        await loadHistory(fresh.id, organization.id);
      }
    }
    setSaving(false);
    showFeedback({ type: 'success', text: SERVICE_REQUEST_UPDATED });
  };

  // Validation comes before any write, and an invalid draft only produces a banner. The permission
  // test is repeated here so the handler does nothing for other roles, however it gets called.
  const saveServiceRequestChanges = () => {
    if (!canManage || !open) return;
    const error = validateEditorForm(open.edit);
    if (error) {
      showFeedback({ type: 'error', text: error });
      return;
    }
    // The patch comes from the draft alone, while the event gets both the stored row and the draft
    // and so can compare old with new values.
    void runUpdate(open.request, buildEditorPatch(open.edit), editorEvent(open.request, open.edit));
  };

  // Applies a predefined change in place of the whole draft. Of the edited fields only the lost
  // reason is handed to the plan, and the plan can refuse with an error, which goes to the banner
  // without a write. After a success the draft is rebuilt from the stored row.
  const quickTransition = (kind: QuickTransition) => {
    if (!canManage || !open) return;
    const plan = quickTransitionPlan(kind, new Date().toISOString(), open.edit.lost_reason);
    if (!plan.ok) {
      showFeedback({ type: 'error', text: plan.error });
      return;
    }
    void runUpdate(open.request, plan.patch, plan.event);
  };

  // Creates a request from the manual form. The creating flag is part of the guard, so a click
  // that arrives while a creation is in progress is ignored.
  const submitManual = async () => {
    const client = backendClient;
    const profile = state.profile;
    if (!client || !profile || !organization || !state.userId || creating) return;
    // An empty selection and an id missing from the loaded interventions both become null, so the
    // request is created without a linked intervention.
    const intervention = createForm.intervention_id ? (interventionMap.get(createForm.intervention_id) ?? null) : null;
    setCreating(true);
    const result = await createManualServiceRequest(client, createForm, {
      organizationId: organization.id,
      organizationName: organization.name,
      userId: state.userId,
      profileName: profile.full_name,
      profileEmail: profile.email,
      intervention,
      sourceUrl: window.location.href,
    });
    setCreating(false);
    // On failure the form stays open with its contents, because resetting and hiding happen only
    // further down.
    if (!result.ok) {
      showFeedback({ type: 'error', text: result.error });
      return;
    }
    // The message comes from the result rather than a fixed text, so the creation step decides
    // what the user is told.
    showFeedback(result.feedback);
    setCreateForm(freshCreateForm({ full_name: profile.full_name, email: profile.email }));
    setShowCreateForm(false);
    await reload();
  };

  // These early returns must stay below every hook call, because React needs the same hooks in the
  // same order on each render.
  if (state.status !== 'ready') {
    return <PortalBootScreen state={state} options={SOLICITUDES_BOOT} screens={SOLICITUDES_SCREENS} />;
  }
  // Covers a ready state that still lacks its organisation or data, and lets the code below use
  // both without null checks.
  if (!organization || !data) return <PortalErrorScreen message={state.error || 'Error al cargar.'} />;

  const canSubmitManual = canSubmitManualForm(createForm, { full_name: state.profile?.full_name, email: state.profile?.email }, creating);
  // Returns a change handler for one field: setFilter('status') gives a function that replaces
  // status with the chosen value and copies the other filters from the latest state.
  const setFilter = (key: keyof PipelineFilters) => (value: string) => setFilters((current) => ({ ...current, [key]: value }));
  // Undefined both when the request has no intervention and when its id isn't among the loaded
  // ones.
  const openIntervention = open?.request.intervention_id ? interventionMap.get(open.request.intervention_id) : undefined;

  return (
    <div className="min-h-screen bg-slate-950 text-slate-100">
      <PortalNavBar bootFacts={state.navFacts} />
      <PortalHeader eyebrow="Pipeline comercial" title="Solicitudes" maxWidthClass={WIDE_CLASS} />
      <main className={cn(WIDE_CLASS, 'mx-auto space-y-6 px-4 pb-16 pt-6 sm:px-6 lg:px-8')}>
        <div ref={bannerRef} className="scroll-mt-24">
          {feedback ? <FeedbackBanner feedback={feedback} onDismiss={() => setFeedback(null)} /> : null}
        </div>

        {role === 'org_admin' ? (
          <div className="space-y-3">
            <div className="flex justify-end">
              <Link
                href="/orvanta/planes"
                className="rounded-full border border-cyan-400/60 px-4 py-1.5 text-sm font-medium text-cyan-200 hover:bg-cyan-400/10 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300"
              >
                Ver planes →
              </Link>
            </div>
            <PlanRequestsManager
              mode="readonly"
              requests={data.planRequests}
              organizations={[{ id: organization.id, name: organization.name ?? '', plan: organization.plan }]}
              profileEmailsByUserId={data.profileEmails}
            />
          </div>
        ) : null}

        <section aria-labelledby="pipeline-summary" className="rounded-2xl border border-slate-800 bg-slate-900/70 p-5 sm:p-6">
          <h2 id="pipeline-summary" className="text-lg font-semibold text-white">
            Pipeline comercial de intervenciones
          </h2>
          <p className="mt-1 text-sm text-slate-300">
            Gestiona solicitudes, seguimiento, propuestas y oportunidades comerciales generadas desde Orvanta™.
          </p>
          <div className="mt-5 grid grid-cols-2 gap-3 sm:grid-cols-3 lg:grid-cols-4 xl:grid-cols-7">
            <PipelineStatCard label="Total solicitudes" value={stats.total} />
            <PipelineStatCard label="Nuevas" value={stats.new} highlight={stats.new > 0} />
            <PipelineStatCard label="En revisión/contactadas" value={stats.reviewingContacted} />
            <PipelineStatCard label="Propuestas enviadas" value={stats.proposalSent} />
            <PipelineStatCard label="Aprobadas" value={stats.approved} />
            <PipelineStatCard label="Monto estimado total" value={formatMoney(stats.totalEstimatedAmount, 'CLP')} highlight />
            <PipelineStatCard label="Monto ponderado" value={formatMoney(stats.weightedPipeline, 'CLP')} highlight />
          </div>
        </section>

        <ManualServiceRequestForm
          showCreateForm={showCreateForm}
          setShowCreateForm={setShowCreateForm}
          createForm={createForm}
          setCreateForm={setCreateForm}
          interventions={interventions}
          canSubmitManual={canSubmitManual}
          creating={creating}
          onSubmit={() => void submitManual()}
        />

        <section aria-labelledby="pipeline-filters" className="rounded-2xl border border-slate-800 bg-slate-900/70 p-5 sm:p-6">
          <div className="flex flex-wrap items-center justify-between gap-3">
            <h2 id="pipeline-filters" className="text-lg font-semibold text-white">
              Filtros
            </h2>
            <div role="group" aria-label="Vista" className="flex rounded-lg border border-slate-700 p-0.5">
              {(['kanban', 'list'] as const).map((mode) => (
                <button
                  key={mode}
                  type="button"
                  aria-pressed={viewMode === mode}
                  onClick={() => setViewMode(mode)}
                  className={cn(
                    'rounded-md px-3 py-1.5 text-sm font-medium focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300',
                    viewMode === mode ? 'bg-cyan-400 text-slate-950' : 'text-slate-300 hover:bg-slate-800',
                  )}
                >
                  {mode === 'kanban' ? 'Kanban' : 'Lista'}
                </button>
              ))}
            </div>
          </div>
          <div className="mt-4 grid gap-3 sm:grid-cols-2 lg:grid-cols-5">
            <TextField label="Buscar" placeholder="Título, contacto..." value={filters.search} onChange={setFilter('search')} />
            <SelectField label="Estado" value={filters.status} onChange={setFilter('status')} options={STATUS_FILTER} />
            <SelectField label="Prioridad" value={filters.priority} onChange={setFilter('priority')} options={PRIORITY_FILTER} />
            <SelectField label="Etapa comercial" value={filters.stage} onChange={setFilter('stage')} options={STAGE_FILTER} />
            <SelectField
              label="Asignado a"
              value={filters.assignee}
              onChange={setFilter('assignee')}
              options={[
                { value: ALL, label: 'Todos' },
                { value: UNASSIGNED, label: 'Sin asignar' },
                ...assignees.map((name) => ({ value: name, label: name })),
              ]}
            />
          </div>
        </section>

        {viewMode === 'kanban' ? (
          <ScrollRegion label="Tablero por etapa comercial" className="-mx-4 px-4 pb-2 sm:mx-0 sm:px-0">
            <div className="flex gap-4">
              {COMMERCIAL_STAGES.map((stage) => (
                <PipelineColumn
                  key={stage.id}
                  title={stage.label}
                  count={columns[stage.id].length}
                  requests={columns[stage.id]}
                  organizationName={organizationName}
                  interventionMap={interventionMap}
                  onManage={openServiceRequestManagement}
                />
              ))}
            </div>
          </ScrollRegion>
        ) : (
          <ServiceRequestList
            requests={filtered}
            organizationName={organizationName}
            interventionMap={interventionMap}
            onManage={openServiceRequestManagement}
          />
        )}
      </main>

      {open ? (
        <ServiceRequestManagementModal
          request={open.request}
          edit={open.edit}
          organizationName={organizationName}
          intervention={openIntervention}
          history={historyCache[open.request.id]}
          loadingHistory={loadingHistory}
          canManage={canManage}
          saving={saving}
          onChange={(update) => setOpen((current) => (current ? { ...current, edit: update(current.edit) } : current))}
          onClose={() => setOpen(null)}
          onSave={saveServiceRequestChanges}
          onProposalSent={() => quickTransition('proposal')}
          onWon={() => quickTransition('won')}
          onLost={() => quickTransition('lost')}
          onClosed={() => quickTransition('close')}
        />
      ) : null}
    </div>
  );
}
