'use client';

import { useId, useRef } from 'react';
import { formatDate, formatDateTime } from '@/portal/core/dates';
import {
  COMMERCIAL_STAGES,
  labelOf,
  SERVICE_REQUEST_EVENT_LABELS,
  SERVICE_REQUEST_PRIORITIES,
  SERVICE_REQUEST_PRIORITY_LABELS,
  SERVICE_REQUEST_STATUS_LABELS,
  SERVICE_REQUEST_STATUSES,
  type PortalServiceRequest,
  type PortalServiceRequestHistoryEntry,
} from '@/portal/commercial/serviceRequests';
import type { ServiceRequestEditForm } from '@/portal/commercial/serviceRequestsEdit';
import {
  InfoRow,
  PRIMARY_BUTTON_CLASS,
  SECONDARY_BUTTON_CLASS,
  SelectField,
  TextAreaField,
  TextField,
} from '@/portal/commercial/SolicitudesFields';
import { historyStageCell, historyStatusCell, type PipelineIntervention } from '@/portal/commercial/solicitudesRules';
import { ModalLayer } from '@/portal/core/ModalLayer';
import { useModalFocus } from '@/portal/core/useModalFocus';
import { ScrollRegion } from '@/portal/core/ScrollRegion';

/**
 * Renders the dialog for managing one service request: client data, editable commercial fields and
 * a history table. The stored request is read-only here, while edits live in a separate edit form
 * owned by the parent and go up as update functions. The footer actions carry no data, so the
 * parent has to act on the request and edit form it already holds. Users without canManage still
 * see the client data and history, but get a notice in place of the fields and no action buttons.
 */
const STATUS_OPTIONS = SERVICE_REQUEST_STATUSES.map((value) => ({ value, label: SERVICE_REQUEST_STATUS_LABELS[value] }));
/**
 * Stages come as objects with an id and label, unlike statuses and priorities, which are plain
 * values with a separate label table.
 */
const STAGE_OPTIONS = COMMERCIAL_STAGES.map((stage) => ({ value: stage.id, label: stage.label }));
const PRIORITY_OPTIONS = SERVICE_REQUEST_PRIORITIES.map((value) => ({ value, label: SERVICE_REQUEST_PRIORITY_LABELS[value] }));

/** A stored value outside the list still shows as itself in its select. */
function withStored(options: readonly { value: string; label: string }[], value: string) {
  // For a list without 'urgente', a stored 'urgente' adds { value: 'urgente', label: 'urgente' }
  // at the end; otherwise the select would have no option matching its value. An empty value adds
  // nothing. The spread builds a new array, because the option lists are module constants shared
  // by each render and must not grow.
  return value === '' || options.some((option) => option.value === value) ? options : [...options, { value, label: value }];
}

export interface ServiceRequestManagementModalProps {
  /**
   * Source of the title and client data. These parts do not follow the edit form, so they change
   * only when the parent passes another request.
   */
  request: PortalServiceRequest;
  /**
   * Current field values, including unsaved changes. The inputs are controlled, so an edit appears
   * only after the parent applies the function passed to onChange.
   */
  edit: ServiceRequestEditForm;
  organizationName: string;
  /**
   * When undefined or without a title, the header shows the organisation name alone, with no
   * separator after it.
   */
  intervention: PipelineIntervention | undefined;
  /**
   * Undefined is treated like an empty list, so with loadingHistory false both show 'Sin registros
   * de historial.'
   */
  history: readonly PortalServiceRequestHistoryEntry[] | undefined;
  /**
   * Checked before the entries, so the loading text also replaces rows that are already present.
   */
  loadingHistory: boolean;
  /**
   * Decides what is displayed in the middle section and the footer. The notice shown when it is
   * false tells users that this part is for organisation administrators.
   */
  canManage: boolean;
  /**
   * Disables all five management buttons together, so a second action cannot be started from here
   * while one is being saved. Both close buttons stay enabled.
   */
  saving: boolean;
  /**
   * Takes a function from the old form to the new one, which lets the parent apply several edits
   * in a row without losing any.
   */
  onChange: (update: (form: ServiceRequestEditForm) => ServiceRequestEditForm) => void;
  /**
   * Called by the ✕ button and the footer button, and also handed to the focus hook. It gives no
   * warning about unsaved edits.
   */
  onClose: () => void;
  /**
   * Saves through the parent, which holds the edit form; nothing is passed along.
   */
  onSave: () => void;
  onProposalSent: () => void;
  onWon: () => void;
  /**
   * Carries no reason as an argument. The text is in edit.lost_reason, and its placeholder tells
   * the user that it is required when marking a request as lost, but this component does not check
   * it.
   */
  onLost: () => void;
  onClosed: () => void;
}

/**
 * Used for the three section headings and for the small line above the dialog title, to keep them
 * visually alike.
 */
const SECTION_TITLE = 'text-xs font-semibold uppercase tracking-[0.18em] text-cyan-300';

/**
 * Has no open prop: being mounted means being open, so the parent shows and hides the dialog by
 * rendering it or not. The header and footer stay in place while the middle part scrolls, which
 * needs min-h-0 there, since a flex child would otherwise refuse to shrink below its content.
 */
export function ServiceRequestManagementModal({
  request,
  edit,
  organizationName,
  intervention,
  history,
  loadingHistory,
  canManage,
  saving,
  onChange,
  onClose,
  onSave,
  onProposalSent,
  onWon,
  onLost,
  onClosed,
}: ServiceRequestManagementModalProps) {
  // Ties the dialog to its heading, so assistive technology announces the request title as the
  // dialog's name.
  const titleId = useId();
  // Points at the ✕ button in the header, which is rendered whatever canManage says, so the focus
  // hook has a target for every user.
  const closeRef = useRef<HTMLButtonElement>(null);
  const dialogRef = useRef<HTMLDivElement>(null);
  // The first argument is fixed to true because this component exists only while the dialog is
  // showing. The closing callback and the ✕ button's ref go in with the dialog element.
  useModalFocus(true, dialogRef, onClose, closeRef);

  // Builds the change handler for one field. set('currency')('CLP') sends up a function that
  // copies the form and replaces currency, leaving other unsaved edits intact. Number and date
  // fields are stored as strings too, so converting them is left to the code that saves.
  const set = (key: keyof ServiceRequestEditForm) => (value: string) => onChange((form) => ({ ...form, [key]: value }));
  // Gives the length check and the row mapping below an array to work on even before any history
  // has been supplied.
  const entries = history ?? [];

  // Empty text fields fall back to a dash through ||, but the participant count uses ??, so 0 is
  // shown as 0 and only a missing count becomes a dash. Status and priority pass their options
  // through withStored, while the stage select uses its list as it is. The fields are not inside a
  // form element, so saving is started by the footer button and not by a submit event.
  return (
    <ModalLayer>
      <div className="fixed inset-0 z-[70] flex items-center justify-center bg-slate-950/80 p-2 sm:p-4">
        <div
          ref={dialogRef}
          role="dialog"
          aria-modal="true"
          aria-labelledby={titleId}
          className="flex max-h-[92vh] w-full max-w-4xl flex-col overflow-hidden rounded-2xl border border-slate-700 bg-slate-900 shadow-2xl shadow-black/50"
        >
          <header className="flex items-start justify-between gap-3 border-b border-slate-800 p-4 sm:p-5">
            <div className="min-w-0">
              <p className={SECTION_TITLE}>Gestión comercial</p>
              <h2 id={titleId} className="mt-1 break-words text-lg font-semibold text-white">
                {request.title}
              </h2>
              <p className="mt-0.5 break-words text-sm text-slate-400">
                {organizationName}
                {intervention?.title ? ` · ${intervention.title}` : ''}
              </p>
            </div>
            <button
              ref={closeRef}
              type="button"
              aria-label="Cerrar"
              onClick={onClose}
              className="rounded-lg border border-slate-700 px-2.5 py-1 text-sm text-slate-300 hover:bg-slate-800 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300"
            >
              ✕
            </button>
          </header>

          <div className="min-h-0 flex-1 space-y-6 overflow-y-auto p-4 sm:p-5">
            <section aria-label="Datos del cliente">
              <h3 className={SECTION_TITLE}>Datos del cliente</h3>
              <div className="mt-3 grid gap-3 sm:grid-cols-2 lg:grid-cols-3">
                <InfoRow label="Contacto" value={request.contact_name || '—'} />
                <InfoRow label="Email" value={request.contact_email || '—'} />
                <InfoRow label="Teléfono" value={request.contact_phone || '—'} highlight />
                <InfoRow label="Fecha deseada" value={formatDate(request.desired_start_date)} />
                <InfoRow label="Formato" value={request.preferred_format || '—'} />
                <InfoRow label="Participantes" value={request.estimated_participants ?? '—'} />
                <div className="sm:col-span-2 lg:col-span-3">
                  <InfoRow label="Notas cliente" value={request.notes || '—'} />
                </div>
              </div>
            </section>

            <section aria-label="Gestión comercial">
              <h3 className={SECTION_TITLE}>Gestión comercial</h3>
              {canManage ? (
                <div className="mt-3 grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
                  <SelectField label="Estado" value={edit.status} onChange={set('status')} options={withStored(STATUS_OPTIONS, edit.status)} />
                  <SelectField label="Etapa comercial" value={edit.commercial_stage} onChange={set('commercial_stage')} options={STAGE_OPTIONS} />
                  <SelectField label="Prioridad" value={edit.priority} onChange={set('priority')} options={withStored(PRIORITY_OPTIONS, edit.priority)} />
                  <TextField label="Asignado a" value={edit.assigned_to} onChange={set('assigned_to')} />
                  <TextField label="Monto estimado" type="number" value={edit.estimated_amount} onChange={set('estimated_amount')} />
                  <TextField label="Moneda" value={edit.currency} onChange={set('currency')} />
                  <TextField label="Probabilidad (%)" type="number" min={0} max={100} value={edit.probability} onChange={set('probability')} />
                  <TextField label="Próxima gestión" type="date" value={edit.next_follow_up_at} onChange={set('next_follow_up_at')} />
                  <TextField label="Propuesta enviada" type="datetime-local" value={edit.proposal_sent_at} onChange={set('proposal_sent_at')} />
                  <TextField
                    label="Motivo de pérdida"
                    placeholder="Obligatorio si marca como perdido"
                    value={edit.lost_reason}
                    onChange={set('lost_reason')}
                    className="sm:col-span-2 lg:col-span-3"
                  />
                  <TextAreaField
                    label="Notas internas"
                    value={edit.internal_notes}
                    onChange={set('internal_notes')}
                    className="sm:col-span-2 lg:col-span-3"
                  />
                </div>
              ) : (
                <p className="mt-3 text-sm text-slate-300">
                  La gestión comercial interna está disponible solo para administradores de la organización.
                </p>
              )}
            </section>

            <section aria-label="Historial de la solicitud">
              <h3 className={SECTION_TITLE}>Historial de la solicitud</h3>
              {loadingHistory ? (
                <p role="status" className="mt-3 text-sm text-slate-400">
                  Cargando historial...
                </p>
              ) : entries.length === 0 ? (
                <p className="mt-3 text-sm text-slate-400">Sin registros de historial.</p>
              ) : (
                <ScrollRegion label="Historial de la solicitud" className="mt-3 rounded-xl border border-slate-800">
                  <table className="w-full min-w-[36rem] text-left text-xs">
                    <thead className="bg-slate-950/70 text-slate-400">
                      <tr>
                        <th scope="col" className="px-3 py-2 font-semibold">Fecha</th>
                        <th scope="col" className="px-3 py-2 font-semibold">Evento</th>
                        <th scope="col" className="px-3 py-2 font-semibold">Estado</th>
                        <th scope="col" className="px-3 py-2 font-semibold">Etapa</th>
                        <th scope="col" className="px-3 py-2 font-semibold">Nota</th>
                      </tr>
                    </thead>
                    <tbody className="divide-y divide-slate-800 text-slate-200">
                      {entries.map((entry) => (
                        <tr key={entry.id}>
                          <td className="whitespace-nowrap px-3 py-2">{formatDateTime(entry.created_at)}</td>
                          <td className="px-3 py-2">{labelOf(SERVICE_REQUEST_EVENT_LABELS, entry.event_type)}</td>
                          <td className="px-3 py-2">{historyStatusCell(entry)}</td>
                          <td className="px-3 py-2">{historyStageCell(entry)}</td>
                          <td className="px-3 py-2">{entry.note || '—'}</td>
                        </tr>
                      ))}
                    </tbody>
                  </table>
                </ScrollRegion>
              )}
            </section>
          </div>

          <footer className="flex flex-wrap justify-end gap-2 border-t border-slate-800 p-3 sm:p-5 [&_button]:max-sm:px-3 [&_button]:max-sm:py-1.5 [&_button]:max-sm:text-xs">
            <button type="button" onClick={onClose} className={SECONDARY_BUTTON_CLASS}>
              Cerrar
            </button>
            {canManage ? (
              <>
                <button type="button" disabled={saving} onClick={onProposalSent} className={SECONDARY_BUTTON_CLASS}>
                  Marcar propuesta enviada
                </button>
                <button type="button" disabled={saving} onClick={onWon} className={SECONDARY_BUTTON_CLASS}>
                  Marcar ganado
                </button>
                <button type="button" disabled={saving} onClick={onLost} className={SECONDARY_BUTTON_CLASS}>
                  Marcar perdido
                </button>
                <button type="button" disabled={saving} onClick={onClosed} className={SECONDARY_BUTTON_CLASS}>
                  Cerrar oportunidad
                </button>
                <button type="button" disabled={saving} onClick={onSave} className={PRIMARY_BUTTON_CLASS}>
                  {saving ? 'Guardando...' : 'Guardar cambios'}
                </button>
              </>
            ) : null}
          </footer>
        </div>
      </div>
    </ModalLayer>
  );
}
