'use client';
// Demos públicas: follow-up of the demo requests sent from the public form.
import { useEffect, useRef, useState } from 'react';
import { backendClient } from '@/portal/core/backendClient';
import { formatDateTime } from '@/portal/core/dates';
import { AdminChip, AdminEmptyCard, ADMIN_BUTTON_CLASS, ADMIN_CARD_CLASS, EditDropdown } from '@/portal/admin/adminPanelUi';
import {
  DEMO_REQUEST_STATUS_LABELS,
  DEMO_REQUEST_STATUS_OPTIONS,
  demoRequestStatusClass,
  labelOrDash,
} from '@/portal/admin/adminPanelLabels';
import { useRowFeedback } from '@/portal/admin/adminPanelFeedback';
import { updateAdminRow } from '@/portal/admin/adminPanelWrites';
import { canUpdateDemoRequest, withDemoRequestStatus } from '@/portal/admin/adminDemoRequestsRules';
import type { DemosPublicasTabProps } from '@/portal/admin/adminPanelTypes';
import type { PortalDemoRequest } from '@/portal/admin/demoRequests';

/**
 * Maps each request id to its stored status, the starting point for the dropdown choices.
 */
const statusesOf = (requests: readonly PortalDemoRequest[]) =>
  Object.fromEntries(requests.map((request) => [request.id, request.status]));

/**
 * Keeps the chosen status of each request apart from the stored one. Saving writes the choice to
 * the backend and then patches the parent's list, without fetching it again.
 */
export function DemosPublicasTab({ requests, onUpdate }: DemosPublicasTabProps) {
  const [statuses, setStatuses] = useState<Record<string, string>>(() => statusesOf(requests));
  // One flag per request, so a save in progress disables only the controls of its own card.
  const [saving, setSaving] = useState<Record<string, boolean>>({});
  const rows = useRowFeedback();
  const { keepTimedOnly } = rows;
  // Replies apply to the list as the page holds it when they arrive, not as it was at the click.
  const latest = useRef(requests);
  latest.current = requests;

  // A new list from the page rebuilds the choices; feedback still on its timer stays.
  useEffect(() => {
    // Choices made on other cards but not yet saved fall back to their stored status here.
    setStatuses(statusesOf(requests));
    keepTimedOnly();
  }, [requests, keepTimedOnly]);

  // Must stay below the hooks. React needs the same hooks in the same order on every render, and
  // the list can go from empty to filled while the tab is mounted.
  if (requests.length === 0) return <AdminEmptyCard label="No hay solicitudes públicas de demo registradas." />;

  // The status is taken from the choices at the click, and the dropdown is disabled during the
  // write, so what is stored is what the user saw.
  const save = async (request: PortalDemoRequest) => {
    const client = backendClient;
    if (!client) return;
    const status = statuses[request.id] ?? request.status;
    // Created once and used twice: in the database write and in the local list. Both therefore
    // hold the same time without reading the row back.
    const updatedAt = new Date().toISOString();
    setSaving((s) => ({ ...s, [request.id]: true }));
    rows.show(request.id, null);
    const result = await updateAdminRow(client, 'portal_demo_requests', request.id, { status, updated_at: updatedAt });
    setSaving((s) => ({ ...s, [request.id]: false }));
    if (!result.ok) {
      // The choice is kept after a failure, so Actualizar can be pressed again. The error goes
      // after 4000 ms.
      rows.show(request.id, { type: 'error', text: result.error }, 4000);
      return;
    }
    // Has to come before onUpdate. The new list makes the effect drop messages that have no timer,
    // and this one already has its 3000 ms running by then.
    rows.show(request.id, { type: 'success', text: 'Guardado' }, 3000);
    // Patches the latest list so that overlapping saves add up. If A and B are saved together and
    // A answers first, B's reply starts from the list that already contains A's new status.
    onUpdate(withDemoRequestStatus(latest.current, request.id, status, updatedAt));
  };

  return (
    <section aria-labelledby="admin-demo-requests-heading" className="space-y-4">
      <div>
        <h2 id="admin-demo-requests-heading" className="text-lg font-semibold text-white">
          Solicitudes públicas de demo
        </h2>
        <p className="text-sm text-slate-400">Formulario público en /orvanta/solicitar-demo</p>
      </div>
      <ul className="space-y-3">
        {requests.map((request) => {
          const busy = saving[request.id] === true;
          // The dropdown shows this choice, while the chip shows request.status, the stored value.
          // The chip therefore changes only after a successful save, and the button's rule
          // compares the two values along with the busy flag.
          const editStatus = statuses[request.id] ?? request.status;
          const feedback = rows.feedback[request.id];
          return (
            <li key={request.id} className={ADMIN_CARD_CLASS}>
              <div className="flex flex-col gap-3 sm:flex-row sm:items-start sm:justify-between">
                <div className="min-w-0 space-y-0.5 text-sm text-slate-300">
                  <p className="font-semibold text-white">{request.full_name}</p>
                  <p className="break-all">{request.email}</p>
                  <p>{request.phone}</p>
                  <p>{request.company}</p>
                  {request.country ? <p>País: {request.country}</p> : null}
                  {request.interest_area ? <p>Interés: {request.interest_area}</p> : null}
                </div>
                <AdminChip colour={demoRequestStatusClass(request.status)} className="self-start">
                  {labelOrDash(DEMO_REQUEST_STATUS_LABELS, request.status)}
                </AdminChip>
              </div>
              {request.message ? <p className="mt-3 text-sm italic text-slate-300">“{request.message}”</p> : null}
              <div className="mt-4 flex flex-col gap-3 border-t border-slate-800 pt-3 sm:flex-row sm:items-center sm:justify-between">
                <p className="text-xs text-slate-500">{formatDateTime(request.created_at)}</p>
                <div className="flex flex-wrap items-center gap-2">
                  <EditDropdown
                    label={`Estado de la solicitud de ${request.full_name}`}
                    value={editStatus}
                    options={DEMO_REQUEST_STATUS_OPTIONS}
                    disabled={busy}
                    onChange={(value) => setStatuses((s) => ({ ...s, [request.id]: value }))}
                  />
                  <button
                    type="button"
                    className={ADMIN_BUTTON_CLASS}
                    disabled={!canUpdateDemoRequest(request.status, editStatus, busy)}
                    onClick={() => void save(request)}
                  >
                    {busy ? 'Guardando...' : 'Actualizar'}
                  </button>
                  {feedback ? (
                    <span role="status" className={feedback.type === 'success' ? 'text-sm text-emerald-300' : 'text-sm text-rose-300'}>
                      {feedback.text}
                    </span>
                  ) : null}
                </div>
              </div>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
