'use client';

import { useRef, type ReactNode } from 'react';
import { cn } from '@/portal/core/cn';
import { formatDate } from '@/portal/core/dates';
import { useModalFocus } from '@/portal/core/useModalFocus';
import { FOCUS_RING } from '@/portal/insight/InterventionCard';
import { ProposalSelectField, ProposalTextAreaField, ProposalTextField } from '@/portal/insight/InterventionFields';
import type { PortalIntervention } from '@/portal/insight/interventions';
import { isProposalFormComplete, PROPOSAL_FORMAT_OPTIONS, type ProposalRequestForm } from '@/portal/insight/interventionsRows';
import { ModalLayer } from '@/portal/core/ModalLayer';

/**
 * Dialog in which a user fills in and sends a request for a commercial proposal about one
 * intervention. It holds no form state: field edits go to the parent through onChange, and the new
 * form comes back as props, from which the completeness check is worked out on each render.
 * Sending runs through the button's click handler, since the fields are not wrapped in a form
 * element. While a request is running, both closing buttons and the send button are disabled, so
 * the dialog stays up until the parent reports a result.
 */
export function ProposalFormSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <fieldset className="rounded-xl border border-slate-800 bg-slate-950/40 p-4">
      <legend className="px-1 text-sm font-semibold text-cyan-200">{title}</legend>
      <div className="grid gap-4 sm:grid-cols-2">{children}</div>
    </fieldset>
  );
}

/**
 * There is no "open" prop: the parent shows the dialog by mounting it and closes it by unmounting
 * it in response to onClose.
 */
export interface ProposalRequestModalProps {
  intervention: PortalIntervention;
  /**
   * Values are kept as strings, including the participant count and the date, so an untouched
   * optional field can simply be an empty string.
   */
  form: ProposalRequestForm;
  /**
   * Must go back to false after a failed request; otherwise neither closing nor a second attempt
   * is possible.
   */
  submitting: boolean;
  /**
   * An empty string means no error and hides the red box. The box sits at the top of the scrolling
   * area and has role "alert", so it is announced even when the user has scrolled down to the last
   * fields.
   */
  errorMessage: string;
  /**
   * Used as the min attribute of a native date input, so it has to be in the form YYYY-MM-DD, for
   * example 2030-01-31.
   */
  minDate: string;
  onChange: (field: keyof ProposalRequestForm, value: string) => void;
  onClose: () => void;
  onSubmit: () => void;
}

export function ProposalRequestModal({ intervention, form, submitting, errorMessage, minDate, onChange, onClose, onSubmit }: ProposalRequestModalProps) {
  // Attached to the dialog panel, not to the dark backdrop around it, so that focus handling works
  // on the panel's own controls.
  const dialogRef = useRef<HTMLDivElement>(null);
  // Only "✕" and "Cancelar" close the dialog: a stray Escape must not throw away a half-filled form.
  useModalFocus(true, dialogRef, () => undefined);
  // Worked out afresh from the current form, so the send button becomes available on the render in
  // which the last needed field is completed, and is disabled again if that field is emptied. The
  // submitting part prevents a double click from sending two requests once the parent has set the
  // flag.
  const canSubmit = isProposalFormComplete(form) && !submitting;

  // The panel is limited to 90% of the viewport height and just its middle part scrolls, which
  // keeps the title and the buttons in view on small screens. The heading id is a fixed string
  // that aria-labelledby points to, so two of these dialogs must not be mounted together. Under
  // the date field the chosen day is repeated through formatDate, because a native date input
  // displays it in the browser's own locale format. The backdrop has no click handler, so a click
  // outside the panel leaves the dialog open.
  return (
    <ModalLayer>
      <div className="fixed inset-0 z-[70] flex items-center justify-center bg-slate-950/80 p-3 sm:p-4">
        <div
          ref={dialogRef}
          role="dialog"
          aria-modal="true"
          aria-labelledby="proposal-dialog-title"
          className="flex max-h-[90vh] w-full max-w-[720px] flex-col overflow-hidden rounded-2xl border border-slate-700 bg-slate-900 text-slate-100 shadow-2xl"
        >
          <header className="flex items-start justify-between gap-4 border-b border-slate-800 p-5">
            <div className="min-w-0">
              <p className="text-xs font-semibold uppercase tracking-[0.25em] text-cyan-400">Orvanta™</p>
              <h2 id="proposal-dialog-title" className="mt-1 text-xl font-bold">
                Solicitar propuesta comercial
              </h2>
              <p className="mt-1 truncate text-sm font-medium text-cyan-100" title={intervention.title}>
                {intervention.title}
              </p>
              <p className="mt-2 text-sm text-slate-400">
                Completa los datos para que el equipo Kestrova prepare una propuesta ajustada a tu organización.
              </p>
            </div>
            <button
              type="button"
              aria-label="Cerrar"
              onClick={onClose}
              disabled={submitting}
              className={cn('rounded-lg px-2 py-1 text-slate-400 hover:text-white disabled:opacity-50', FOCUS_RING)}
            >
              ✕
            </button>
          </header>

          <div className="flex-1 space-y-4 overflow-y-auto p-5">
            {errorMessage ? (
              <p role="alert" className="rounded-lg border border-red-500/50 bg-red-500/10 p-3 text-sm text-red-200">
                {errorMessage}
              </p>
            ) : null}
            <ProposalFormSection title="Datos de contacto">
              <ProposalTextField
                label="Nombre contacto"
                value={form.contact_name}
                onChange={(value) => onChange('contact_name', value)}
                placeholder="Nombre y apellido"
                required
              />
              <ProposalTextField
                label="Email contacto"
                type="email"
                value={form.contact_email}
                onChange={(value) => onChange('contact_email', value)}
                placeholder="nombre@empresa.cl"
                required
              />
              <ProposalTextField
                label="Teléfono contacto"
                type="tel"
                value={form.contact_phone}
                onChange={(value) => onChange('contact_phone', value)}
                placeholder="+56 9 1234 5678"
                required
                className="sm:col-span-2"
              />
            </ProposalFormSection>
            <ProposalFormSection title="Alcance de la solicitud">
              <ProposalTextField
                label="Participantes estimados"
                type="number"
                min={1}
                value={form.estimated_participants}
                onChange={(value) => onChange('estimated_participants', value)}
                placeholder="Ej. 25"
              />
              <ProposalSelectField
                label="Formato preferido"
                value={form.preferred_format}
                onChange={(value) => onChange('preferred_format', value)}
                options={PROPOSAL_FORMAT_OPTIONS}
              />
              <div className="sm:col-span-2">
                <ProposalTextField
                  label="Fecha deseada"
                  type="date"
                  min={minDate}
                  value={form.desired_start_date}
                  onChange={(value) => onChange('desired_start_date', value)}
                />
                {form.desired_start_date ? (
                  <p className="mt-1 text-xs text-slate-400">Fecha seleccionada: {formatDate(form.desired_start_date)}</p>
                ) : null}
              </div>
            </ProposalFormSection>
            <fieldset className="rounded-xl border border-slate-800 bg-slate-950/40 p-4">
              <legend className="px-1 text-sm font-semibold text-cyan-200">Comentarios adicionales</legend>
              <ProposalTextAreaField
                label="Notas"
                value={form.notes}
                onChange={(value) => onChange('notes', value)}
                placeholder="Contexto, objetivos, restricciones o preferencias para la propuesta..."
              />
            </fieldset>
          </div>

          <footer className="flex flex-col gap-3 border-t border-slate-800 p-5 sm:flex-row sm:items-center sm:justify-between">
            <p className="text-xs text-slate-400">Al enviar, registraremos tu solicitud y notificaremos al equipo comercial de Kestrova.</p>
            <div className="flex shrink-0 flex-col-reverse gap-2 sm:flex-row">
              <button
                type="button"
                onClick={onClose}
                disabled={submitting}
                className={cn('rounded-lg border border-slate-700 px-4 py-2.5 text-sm text-slate-200 hover:border-cyan-400 disabled:opacity-50', FOCUS_RING)}
              >
                Cancelar
              </button>
              <button
                type="button"
                onClick={onSubmit}
                disabled={!canSubmit}
                className={cn('rounded-lg bg-cyan-500 px-4 py-2.5 text-sm font-semibold text-slate-950 hover:bg-cyan-400 disabled:opacity-60', FOCUS_RING)}
              >
                {submitting ? 'Enviando solicitud...' : 'Enviar solicitud'}
              </button>
            </div>
          </footer>
        </div>
      </div>
    </ModalLayer>
  );
}
