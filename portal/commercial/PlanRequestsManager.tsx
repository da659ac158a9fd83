'use client';

import { useCallback, useId, useMemo, useRef, useState } from 'react';
import { backendClient } from '@/portal/core/backendClient';
import { normalizePlan, type PortalPlan } from '@/portal/core/planFeatures';
import {
  approvePlanRequestWithOrgUpdate,
  deletePlanRequest,
  deleteRejectedPlanRequests,
  markPlanRequestContacted,
  rejectPlanRequest,
} from '@/portal/commercial/planRequests';
import {
  approveConfirmMessage,
  cleanupConfirmMessage,
  cleanupResultMessage,
  countRejectedPlanRequests,
  MISSING_APPROVAL_DATA,
  organizationDisplayName,
  PLAN_REQUEST_SUCCESS_TEXTS,
  sortPlanRequestsForDisplay,
  toProfileEmailMap,
  withoutPlanRequest,
  withoutRejectedPlanRequests,
  withPlanRequestStatus,
  type PlanRequestOrganization,
  type ProfileEmails,
} from '@/portal/commercial/planRequestsManager';
import { PlanRequestConfirmDialog, type PlanRequestConfirmation } from '@/portal/commercial/PlanRequestsManagerDialog';
import { PlanRequestRow } from '@/portal/commercial/PlanRequestsManagerRow';
import type { PortalPlanRequest } from '@/portal/commercial/planRequestsRules';

export type PlanRequestsManagerMode = 'manage' | 'readonly';
export type PlanRequestFeedbackKind = 'success' | 'error';

/**
 * The list is drawn from requests alone, so a finished action becomes visible in it once the
 * parent passes the changed list back.
 */
export interface PlanRequestsManagerProps {
  /** "manage" shows the actions; any other value shows none. */
  mode: PlanRequestsManagerMode | string;
  requests: readonly PortalPlanRequest[];
  organizations: readonly PlanRequestOrganization[];
  profileEmailsByUserId: ProfileEmails;
  /**
   * Receives the complete new list after a successful change, not just the changed request.
   */
  onRequestsChange?: (requests: PortalPlanRequest[]) => void;
  /**
   * Called after a successful approval, so the parent can update its copy of the organisation's
   * plan.
   */
  onOrganizationPlanUpdated?: (organizationId: string, plan: PortalPlan) => void;
  onFeedback?: (text: string, kind: PlanRequestFeedbackKind) => void;
}

/**
 * Progress and last error of one request. A request that has not been acted on has no entry, which
 * the rendering treats as idle without error.
 */
interface RowState {
  busy: boolean;
  error: string | null;
}

/**
 * Holds what the dialog shows together with the work to run, so a single confirm function serves
 * approval, rejection, deletion and clean-up.
 */
interface PendingConfirmation extends PlanRequestConfirmation {
  action: () => Promise<void>;
}

/**
 * "contact" starts straight from the row; the other three reach runRowAction through the
 * confirmation dialog.
 */
type RowAction = 'contact' | 'approve' | 'reject' | 'delete';

/**
 * The plan-change requests: the operator's work queue ("manage") or an organisation's own
 * history ("readonly"). The parent owns the list; every change is handed back to it.
 */
export function PlanRequestsManager({
  mode,
  requests,
  organizations,
  profileEmailsByUserId,
  onRequestsChange,
  onOrganizationPlanUpdated,
  onFeedback,
}: PlanRequestsManagerProps) {
  // Compares with the exact word, so an unexpected mode falls back to the view without actions.
  const manage = mode === 'manage';
  const titleId = useId();
  // Keyed by request id, so several rows can be busy or show errors independently.
  const [rows, setRows] = useState<Record<string, RowState>>({});
  const [confirmation, setConfirmation] = useState<PendingConfirmation | null>(null);
  const [confirmBusy, setConfirmBusy] = useState(false);
  const [cleaning, setCleaning] = useState(false);

  // Changes that finish close together build on each other, even before the parent re-renders.
  const latest = useRef(requests);
  // Remembers the list the parent last passed, to tell a new list from a mere re-render. Without
  // it, a re-render caused by a row turning busy would put the old prop back into latest and lose
  // a change already reported.
  const handedIn = useRef(requests);
  if (handedIn.current !== requests) {
    handedIn.current = requests;
    latest.current = requests;
  }
  // Refreshed on each render, so the memoised functions below can stay stable and still reach the
  // parent's current callbacks after a long await.
  const callbacks = useRef({ onRequestsChange, onOrganizationPlanUpdated, onFeedback });
  callbacks.current = { onRequestsChange, onOrganizationPlanUpdated, onFeedback };

  // Gives each row its organisation without searching the array again. If an id occurs twice, the
  // later entry wins.
  const organizationIndex = useMemo(() => new Map(organizations.map((org) => [org.id, org])), [organizations]);
  const ordered = useMemo(() => sortPlanRequestsForDisplay(requests), [requests]);
  const rejectedCount = useMemo(() => countRejectedPlanRequests(requests), [requests]);
  const profileEmails = useMemo(() => toProfileEmailMap(profileEmailsByUserId), [profileEmailsByUserId]);

  // Merges into the current state rather than a captured copy, so two rows finishing together do
  // not erase each other's entry.
  const setRow = useCallback((id: string, state: RowState) => setRows((current) => ({ ...current, [id]: state })), []);

  // The ref is updated before the parent is told. If A is approved and B is deleted right after,
  // the second change starts from the list where A is already approved, even if no render has
  // happened in between.
  const report = useCallback((next: PortalPlanRequest[]) => {
    latest.current = next;
    callbacks.current.onRequestsChange?.(next);
  }, []);

  // Runs one action from start to finish: mark the row busy, call the backend, hand the changed
  // list to the parent, then store the outcome and give feedback. The list is not touched until
  // the backend has confirmed, so a failed result needs no rollback.
  const runRowAction = useCallback(
    async (request: PortalPlanRequest, action: RowAction) => {
      // Without a client nothing is sent, and the row does not turn busy.
      const client = backendClient;
      if (!client) return;
      const { id } = request;
      // Also clears the error left by an earlier attempt on this request.
      setRow(id, { busy: true, error: null });
      // Taken before the await, so the plan update and the feedback go to the callbacks that were
      // current when the action began, whereas report looks up its callback on completion.
      const { onOrganizationPlanUpdated: planUpdated, onFeedback: feedback } = callbacks.current;

      // Null stands for success. The branches put their differently named error texts in here, so
      // one block below handles failures of all four actions.
      let failure: string | null = null;
      if (action === 'contact' || action === 'reject') {
        const result = action === 'contact' ? await markPlanRequestContacted(client, id) : await rejectPlanRequest(client, id);
        // latest is read after the await and so includes changes other rows completed meanwhile.
        // The backend's updated_at is stored along with the new status.
        if (result.ok) report(withPlanRequestStatus(latest.current, id, action === 'contact' ? 'contacted' : 'rejected', result.updated_at));
        else failure = result.error;
      } else if (action === 'approve') {
        const result = await approvePlanRequestWithOrgUpdate(client, id, request.organization_id, request.requested_plan);
        if (result.ok) {
          report(withPlanRequestStatus(latest.current, id, 'approved', result.updated_at));
          // The list is reported first, then the plan. The requested plan is normalised because
          // the request carries it as raw text, while the callback takes a PortalPlan.
          planUpdated?.(request.organization_id, normalizePlan(request.requested_plan));
        } else failure = result.error;
      } else {
        const result = await deletePlanRequest(client, id);
        if (result.ok) report(withoutPlanRequest(latest.current, id));
        else failure = result.userMessage;
      }

      if (failure !== null) {
        // Releases the row so the action can be tried again, and keeps the message beside it until
        // the next attempt.
        setRow(id, { busy: false, error: failure });
        feedback?.(failure, 'error');
        return;
      }
      setRow(id, { busy: false, error: null });
      const successText =
        action === 'contact'
          ? PLAN_REQUEST_SUCCESS_TEXTS.contacted
          : action === 'approve'
            ? PLAN_REQUEST_SUCCESS_TEXTS.approved
            : action === 'reject'
              ? PLAN_REQUEST_SUCCESS_TEXTS.rejected
              : PLAN_REQUEST_SUCCESS_TEXTS.deleted;
      feedback?.(successText, 'success');
    },
    [report, setRow],
  );

  // Checks the organisation and the plan before asking, since the approval call needs both. If
  // either is missing or empty, the parent gets an error and no dialog opens.
  const askApprove = (request: PortalPlanRequest) => {
    if (!request.organization_id || !request.requested_plan) {
      callbacks.current.onFeedback?.(MISSING_APPROVAL_DATA, 'error');
      return;
    }
    setConfirmation({
      title: 'Aprobar solicitud',
      message: approveConfirmMessage(request.requested_plan),
      confirmLabel: 'Aprobar y actualizar plan',
      destructive: false,
      // Nothing runs yet; the request is captured here and the action starts when the dialog is
      // confirmed.
      action: () => runRowAction(request, 'approve'),
    });
  };

  const askReject = (request: PortalPlanRequest) =>
    setConfirmation({
      title: 'Rechazar solicitud',
      message: '¿Deseas rechazar esta solicitud?',
      confirmLabel: 'Rechazar',
      destructive: true,
      action: () => runRowAction(request, 'reject'),
    });

  const askDelete = (request: PortalPlanRequest) =>
    setConfirmation({
      title: 'Eliminar solicitud',
      message: 'Esta acción eliminará la solicitud de forma permanente. ¿Deseas continuar?',
      confirmLabel: 'Eliminar',
      destructive: true,
      action: () => runRowAction(request, 'delete'),
    });

  // The question quotes the number of rejected requests in the current list, while the success
  // message uses the count the backend returns, so the two can differ if the stored data has
  // changed since.
  const askCleanup = () =>
    setConfirmation({
      title: 'Limpiar solicitudes rechazadas',
      message: cleanupConfirmMessage(rejectedCount),
      confirmLabel: 'Limpiar rechazadas',
      destructive: true,
      action: async () => {
        const client = backendClient;
        if (!client) return;
        // Disables the clean-up button and changes its label while the deletion runs. It is reset
        // before the result is examined, so success and a reported failure both release it.
        setCleaning(true);
        const result = await deleteRejectedPlanRequests(client);
        setCleaning(false);
        if (result.ok) {
          // Filters the latest list instead of the one seen when the dialog opened, so row changes
          // made in between are kept.
          report(withoutRejectedPlanRequests(latest.current));
          callbacks.current.onFeedback?.(cleanupResultMessage(result.count), 'success');
        } else {
          callbacks.current.onFeedback?.(result.userMessage, 'error');
        }
      },
    });

  // The guard ignores a second confirm while the first is running. The dialog stays open and busy
  // until the action settles, then closes even when the backend reported a failure, because that
  // message appears on the row or through onFeedback.
  const confirm = async () => {
    if (!confirmation || confirmBusy) return;
    setConfirmBusy(true);
    await confirmation.action();
    setConfirmation(null);
    setConfirmBusy(false);
  };

  return (
    <section aria-labelledby={titleId} className="rounded-2xl border border-slate-800 bg-slate-900/70 p-5 sm:p-6">
      <div className="flex flex-wrap items-start justify-between gap-4">
        <div className="min-w-0 max-w-2xl">
          <p className="text-xs font-semibold uppercase tracking-[0.2em] text-cyan-300">Membresía</p>
          <h2 id={titleId} className="mt-1 text-xl font-semibold text-white">
            Solicitudes de cambio de plan
          </h2>
          <p className="mt-2 text-sm text-slate-300">
            {manage
              ? 'Gestiona la cola de upgrades: contacta, aprueba con activación de plan o rechaza solicitudes.'
              : 'Historial de solicitudes de cambio de plan de tu organización. El equipo comercial gestionará la activación.'}
          </p>
        </div>
        {manage && rejectedCount > 0 ? (
          <button
            type="button"
            disabled={cleaning}
            onClick={askCleanup}
            className="rounded-lg border border-red-400/50 px-3 py-2 text-sm font-semibold text-red-200 hover:bg-red-500/10 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-red-300 disabled:cursor-not-allowed disabled:opacity-50"
          >
            {cleaning ? 'Limpiando…' : 'Limpiar solicitudes rechazadas'}
          </button>
        ) : null}
      </div>

      {ordered.length === 0 ? (
        <p className="mt-5 rounded-xl border border-dashed border-slate-700 p-4 text-sm text-slate-400">
          No hay solicitudes de cambio de plan registradas.
        </p>
      ) : (
        <ul className="mt-5 space-y-3">
          {ordered.map((request) => {
            // Undefined until the first action on this request, hence the defaults passed for busy
            // and error.
            const row = rows[request.id];
            return (
              <PlanRequestRow
                key={request.id}
                request={request}
                organizationName={organizationDisplayName(request, organizationIndex)}
                organization={request.organization_id ? organizationIndex.get(request.organization_id) : undefined}
                profileEmails={profileEmails}
                manage={manage}
                busy={row?.busy ?? false}
                error={row?.error ?? null}
                onContact={() => void runRowAction(request, 'contact')}
                onApprove={() => askApprove(request)}
                onReject={() => askReject(request)}
                onDelete={() => askDelete(request)}
              />
            );
          })}
        </ul>
      )}

      {confirmation ? (
        <PlanRequestConfirmDialog
          confirmation={confirmation}
          busy={confirmBusy}
          onClose={() => {
            // Closing is refused while the action runs, so the dialog cannot vanish as if the
            // operation had been cancelled.
            if (!confirmBusy) setConfirmation(null);
          }}
          onConfirm={() => void confirm()}
        />
      ) : null}
    </section>
  );
}
