'use client';

import { cn } from '@/portal/core/cn';
import { formatDateTime } from '@/portal/core/dates';
import {
  planRequestActions,
  showsPlanMismatch,
  type PlanRequestOrganization,
} from '@/portal/commercial/planRequestsManager';
import {
  planLabel,
  PLAN_REQUEST_STATUS_CLASS,
  PLAN_REQUEST_STATUS_LABELS,
  resolvePlanRequestContact,
  type PlanRequestStatus,
  type PortalPlanRequest,
} from '@/portal/commercial/planRequestsRules';

/**
 * Draws one plan request as a list item, with its plan change, contact, status, message and dates,
 * plus four action buttons when manage is set. It holds no state: everything shown is worked out
 * from props on each render, with helpers supplying the contact details, the permitted actions and
 * the plan mismatch flag. Clicks go out through callbacks without arguments, so the parent must
 * bind them to the right request. The parent then reports progress back through busy, error and an
 * updated request.
 */
export interface PlanRequestRowProps {
  request: PortalPlanRequest;
  organizationName: string;
  /**
   * May be undefined. It is used only for the plan mismatch badge, and the displayed name comes
   * separately through organizationName.
   */
  organization: PlanRequestOrganization | undefined;
  /**
   * Handed to resolvePlanRequestContact; when the contact comes back with emailFromProfile set, a
   * note under the address tells the reader that it was taken from the user account.
   */
  profileEmails: ReadonlyMap<string, string | null>;
  /**
   * When false the whole action block is left out, and with it the progress and error lines, so an
   * error passed to such a row is not displayed.
   */
  manage: boolean;
  busy: boolean;
  /**
   * Displayed only while busy is false, so a message left from an earlier attempt gives way to
   * "Procesando…" during a retry.
   */
  error: string | null;
  onContact: () => void;
  onApprove: () => void;
  onReject: () => void;
  onDelete: () => void;
}

const FIELD_LABEL = 'text-[11px] font-semibold uppercase tracking-[0.16em] text-slate-400';
/**
 * Shape, focus and disabled styling common to the four action buttons; each button adds its own
 * border, text and hover colours.
 */
const ACTION_BUTTON =
  'rounded-lg border px-3 py-1.5 text-xs font-semibold transition focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300 disabled:cursor-not-allowed disabled:opacity-40';

/**
 * Narrows a plain string to a status that has a label. The own-property check matters because a
 * lookup with "in" would also accept inherited names such as "toString".
 */
function isKnownStatus(status: string): status is PlanRequestStatus {
  return Object.prototype.hasOwnProperty.call(PLAN_REQUEST_STATUS_LABELS, status);
}

export function PlanRequestRow({
  request,
  organizationName,
  organization,
  profileEmails,
  manage,
  busy,
  error,
  onContact,
  onApprove,
  onReject,
  onDelete,
}: PlanRequestRowProps) {
  const contact = resolvePlanRequestContact(request, profileEmails);
  // Guards both casts to PlanRequestStatus below. A status without a label is shown as its raw
  // text in neutral grey instead of reading undefined from the label and class maps.
  const known = isKnownStatus(request.status);
  // Worked out from the raw status, known or not. A button is enabled only when its flag is true
  // and the row is idle: with actions.approve true and busy true, "Aprobar" is still disabled.
  const actions = planRequestActions(request.status);

  // A false busy becomes undefined so that React omits aria-busy altogether. Further down, the
  // phone and message blocks disappear when their value is empty, and the updated date falls back
  // to created_at when updated_at is empty or null.
  return (
    <li className="rounded-xl border border-slate-800 bg-slate-950/60 p-4" aria-busy={busy || undefined}>
      <div className="flex flex-wrap items-start justify-between gap-3">
        <div className="min-w-0">
          <p className={FIELD_LABEL}>Empresa</p>
          <p className="break-words font-semibold text-white">{organizationName}</p>
        </div>
        <p className="text-sm text-slate-300">
          {planLabel(request.current_plan)} <span aria-hidden="true">→</span>
          <span className="sr-only">a</span>{' '}
          <span className="rounded-md bg-cyan-400/15 px-2 py-0.5 font-semibold text-cyan-200">{planLabel(request.requested_plan)}</span>
        </p>
      </div>

      <dl className="mt-3 grid gap-3 text-sm sm:grid-cols-3">
        <div className="min-w-0">
          <dt className={FIELD_LABEL}>Solicitante</dt>
          <dd className="break-words text-slate-100">{contact.name}</dd>
        </div>
        <div className="min-w-0">
          <dt className={FIELD_LABEL}>Email</dt>
          <dd className="break-all text-slate-100">{contact.email}</dd>
          {contact.emailFromProfile ? <dd className="text-xs text-slate-400">Respaldo desde cuenta de usuario</dd> : null}
        </div>
        {contact.phone ? (
          <div className="min-w-0">
            <dt className={FIELD_LABEL}>Teléfono</dt>
            <dd className="break-words text-slate-100">{contact.phone}</dd>
          </div>
        ) : null}
      </dl>

      <div className="mt-3 flex flex-wrap items-center gap-2 text-sm">
        <span className={FIELD_LABEL}>Estado</span>
        <span
          className={cn(
            'rounded-full px-2.5 py-0.5 text-xs font-semibold',
            known ? PLAN_REQUEST_STATUS_CLASS[request.status as PlanRequestStatus] : 'bg-slate-700/50 text-slate-300',
          )}
        >
          {known ? PLAN_REQUEST_STATUS_LABELS[request.status as PlanRequestStatus] : request.status}
        </span>
        {showsPlanMismatch(request, organization) ? (
          <span className="rounded-full bg-amber-500/15 px-2.5 py-0.5 text-xs font-semibold text-amber-300">
            Plan org. distinto al solicitado
          </span>
        ) : null}
      </div>

      {request.message ? (
        <div className="mt-3">
          <p className={FIELD_LABEL}>Mensaje</p>
          <p className="mt-1 whitespace-pre-line break-words text-sm text-slate-300">{request.message}</p>
        </div>
      ) : null}

      <p className="mt-3 text-xs text-slate-400">
        Creada: {formatDateTime(request.created_at)} · Actualizada: {formatDateTime(request.updated_at || request.created_at)}
      </p>

      {manage ? (
        <div className="mt-4 border-t border-slate-800 pt-3">
          <div className="flex flex-wrap gap-2">
            <button
              type="button"
              disabled={busy || !actions.contact}
              onClick={onContact}
              className={cn(ACTION_BUTTON, 'border-blue-400/50 text-blue-200 hover:bg-blue-500/10')}
            >
              Marcar contactado
            </button>
            <button
              type="button"
              disabled={busy || !actions.approve}
              onClick={onApprove}
              className={cn(ACTION_BUTTON, 'border-emerald-400/50 text-emerald-200 hover:bg-emerald-500/10')}
            >
              Aprobar
            </button>
            <button
              type="button"
              disabled={busy || !actions.reject}
              onClick={onReject}
              className={cn(ACTION_BUTTON, 'border-red-400/50 text-red-200 hover:bg-red-500/10')}
            >
              Rechazar
            </button>
            <button
              type="button"
              disabled={busy || !actions.remove}
              onClick={onDelete}
              className={cn(ACTION_BUTTON, 'border-slate-600 text-slate-300 hover:bg-slate-800')}
            >
              Eliminar
            </button>
          </div>
          {busy ? (
            <p role="status" className="mt-2 text-xs text-slate-400">
              Procesando…
            </p>
          ) : error ? (
            <p role="alert" className="mt-2 text-xs text-red-300">
              {error}
            </p>
          ) : null}
        </div>
      ) : null}
    </li>
  );
}
