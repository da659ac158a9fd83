'use client';

import { useEffect, useRef, useState } from 'react';
import { cn } from '@/portal/core/cn';
import { TextareaField } from '@/portal/core/FormFields';
import { useModalFocus } from '@/portal/core/useModalFocus';
import { normalizePlan, PLAN_LABELS } from '@/portal/core/planFeatures';
import { ModalLayer } from '@/portal/core/ModalLayer';

/**
 * Shows a dialog where a user reviews a plan change and sends it as a request with an optional
 * note. The parent owns the open flag, the sending state and the error, while the dialog keeps
 * just the typed note and hands it over through onConfirm. Plan values are normalised before they
 * are looked up as labels, and a missing name or email gets Spanish fallback text. When a request
 * is already pending, a notice replaces the note field and the confirm button is left out.
 */
export interface PlanUpgradeRequestModalProps {
  open: boolean;
  onClose: () => void;
  /**
   * Null and an empty string both show as 'Sin nombre', because the fallback uses ||.
   */
  organizationName: string | null;
  currentPlan: string;
  requestedPlan: string;
  contactName: string | null;
  contactEmail: string | null;
  alreadyPending: boolean;
  /**
   * While true, Cancelar and the confirm button are disabled, so a second click cannot call
   * onConfirm again during sending.
   */
  submitting: boolean;
  /**
   * Passed as the hint of the note field, so it is displayed only when alreadyPending is false.
   * Null or an empty string shows nothing.
   */
  error: string | null;
  /**
   * Receives the note exactly as held in state, untrimmed, and an empty string when the user wrote
   * nothing.
   */
  onConfirm: (message: string) => void;
}

/**
 * With wide, the tile spans both columns from the sm breakpoint up, which gives a long email more
 * room. Below that the grid has one column and wide changes nothing.
 */
function UpgradeModalField({ label, value, wide = false }: { label: string; value: string; wide?: boolean }) {
  return (
    <div className={cn('rounded-lg border border-slate-800 bg-slate-950/60 p-3', wide && 'sm:col-span-2')}>
      <p className="text-xs uppercase tracking-wide text-slate-500">{label}</p>
      <p className="mt-1 break-words text-sm font-medium text-slate-100">{value}</p>
    </div>
  );
}

/**
 * Keyboard focus outline for the visible buttons. The backdrop button goes without it because its
 * tabIndex of -1 keeps it out of the tab order.
 */
const FOCUS = 'focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300';

export function PlanUpgradeRequestModal(props: PlanUpgradeRequestModalProps) {
  const { open, onClose, requestedPlan, submitting, alreadyPending, error, onConfirm } = props;
  // Kept above the early return, so the state belongs to the mounted component and not to the
  // visible dialog. Closing alone would not discard it, hence the effect below.
  const [message, setMessage] = useState('');
  const dialogRef = useRef<HTMLDivElement>(null);

  // A fresh note each time the dialog opens or asks for another plan.
  useEffect(() => {
    // Changes to error or submitting are not dependencies, so a failed attempt keeps the typed
    // text and the user can send it again.
    setMessage('');
  }, [open, requestedPlan]);

  // Has to run before the early return: React needs the same hooks in the same order on each
  // render. The open flag tells the hook whether the dialog is showing, as dialogRef is null while
  // it is closed.
  useModalFocus(open, dialogRef, onClose);

  if (!open) return null;
  return (
    <ModalLayer>
      <div className="fixed inset-0 z-[70] flex items-center justify-center p-4">
        <button type="button" aria-label="Cerrar" onClick={onClose} className="absolute inset-0 bg-slate-950/80" tabIndex={-1} />
        <div
          ref={dialogRef}
          role="dialog"
          aria-modal="true"
          aria-labelledby="plan-upgrade-title"
          className="relative max-h-[90vh] w-full max-w-lg overflow-y-auto rounded-2xl border border-slate-700 bg-slate-900 p-6 text-slate-100 shadow-2xl"
        >
          <div className="flex items-start justify-between gap-4">
            <div>
              <p className="text-xs font-semibold uppercase tracking-[0.25em] text-cyan-400">Solicitud de upgrade</p>
              <h2 id="plan-upgrade-title" className="mt-2 text-xl font-bold">
                Confirmar cambio de plan
              </h2>
            </div>
            <button type="button" aria-label="Cerrar" onClick={onClose} className={cn('rounded-lg px-2 py-1 text-slate-400 hover:text-white', FOCUS)}>
              ✕
            </button>
          </div>
          <p className="mt-3 text-sm text-slate-400">
            Revisaremos tu solicitud y te contactaremos para activar el plan. No se aplicará ningún cambio automático.
          </p>
          <div className="mt-4 grid gap-3 sm:grid-cols-2">
            <UpgradeModalField label="Organización" value={props.organizationName || 'Sin nombre'} />
            <UpgradeModalField label="Plan actual" value={PLAN_LABELS[normalizePlan(props.currentPlan)]} />
            <UpgradeModalField label="Plan solicitado" value={PLAN_LABELS[normalizePlan(requestedPlan)]} />
            <UpgradeModalField label="Solicitante" value={props.contactName || 'Sin nombre'} />
            <UpgradeModalField label="Email" value={props.contactEmail || 'Sin email'} wide />
          </div>
          {alreadyPending ? (
            <p className="mt-4 rounded-lg border border-amber-500/40 bg-amber-500/10 p-3 text-sm text-amber-200">
              Ya existe una solicitud pendiente para este plan.
            </p>
          ) : (
            <TextareaField
              id="plan-upgrade-message"
              className="mt-4"
              label="Mensaje opcional"
              labelClassName="text-sm font-medium text-slate-200"
              controlClassName="mt-1 w-full rounded-lg border border-slate-700 bg-slate-950 p-3 text-sm text-slate-100 placeholder:text-slate-500 focus:border-cyan-400 focus:outline-none"
              value={message}
              onChange={setMessage}
              placeholder="Contexto, urgencia o necesidades de tu organización..."
              hint={
                error ? (
                  <p role="alert" className="mt-2 text-sm text-red-400">
                    {error}
                  </p>
                ) : null
              }
            />
          )}
          <div className="mt-6 flex flex-col-reverse gap-2 sm:flex-row sm:justify-end">
            <button
              type="button"
              onClick={onClose}
              disabled={submitting}
              className={cn('rounded-lg border border-slate-700 px-4 py-2.5 text-sm text-slate-200 hover:border-cyan-400 disabled:opacity-50', FOCUS)}
            >
              Cancelar
            </button>
            {alreadyPending ? null : (
              <button
                type="button"
                onClick={() => onConfirm(message)}
                disabled={submitting}
                className={cn('rounded-lg bg-cyan-500 px-4 py-2.5 text-sm font-semibold text-slate-950 hover:bg-cyan-400 disabled:opacity-60', FOCUS)}
              >
                {submitting ? 'Enviando solicitud...' : 'Confirmar solicitud'}
              </button>
            )}
          </div>
        </div>
      </div>
    </ModalLayer>
  );
}
