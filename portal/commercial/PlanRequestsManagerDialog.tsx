'use client';

import { useId, useRef } from 'react';
import { cn } from '@/portal/core/cn';
import { ModalLayer } from '@/portal/core/ModalLayer';
import { useModalFocus } from '@/portal/core/useModalFocus';

/**
 * Shows one modal confirmation whose wording and severity come from the caller, who also owns the
 * action and decides how long the dialog exists. There is no open flag: mounting it opens it and
 * unmounting it closes it. The backdrop, the cancel button and the callback given to useModalFocus
 * all lead to onClose, and all three are blocked while busy is true. Confirming only calls
 * onConfirm, so the caller has to raise busy and remove the dialog itself.
 */
export interface PlanRequestConfirmation {
  title: string;
  message: string;
  /**
   * Replaced by "Procesando…" on the button while busy is true.
   */
  confirmLabel: string;
  /**
   * Affects only the confirm button's colours, red when true and cyan otherwise; the flow is the
   * same for both.
   */
  destructive: boolean;
}

export interface PlanRequestConfirmDialogProps {
  confirmation: PlanRequestConfirmation;
  busy: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** One modal confirmation over the page; it cannot be dismissed while its action runs. */
export function PlanRequestConfirmDialog({ confirmation, busy, onClose, onConfirm }: PlanRequestConfirmDialogProps) {
  // Generated ids link the dialog to its heading and message without clashing with other ids on
  // the page.
  const titleId = useId();
  const messageId = useId();
  const cancelRef = useRef<HTMLButtonElement>(null);
  const dialogRef = useRef<HTMLDivElement>(null);

  // Active is a constant true because the component exists only while the dialog is shown. The
  // close callback needs its own busy test, since the disabled attribute on the cancel button has
  // no effect on it.
  useModalFocus(
    true,
    dialogRef,
    () => {
      if (!busy) onClose();
    },
    cancelRef,
  );

  return (
    <ModalLayer>
      <div className="fixed inset-0 z-[70] flex items-center justify-center p-4">
        <button
          type="button"
          aria-label="Cerrar"
          tabIndex={-1}
          className="absolute inset-0 h-full w-full cursor-default bg-slate-950/80"
          onClick={() => {
            // The backdrop button carries no disabled attribute, so busy is tested here; without
            // it a click outside would close the dialog in the middle of the action.
            if (!busy) onClose();
          }}
        />
        <div
          ref={dialogRef}
          role="dialog"
          aria-modal="true"
          aria-labelledby={titleId}
          aria-describedby={messageId}
          className="relative w-full max-w-md rounded-2xl border border-slate-700 bg-slate-900 p-6 shadow-2xl shadow-black/50"
        >
          <h2 id={titleId} className="text-lg font-semibold text-white">
            {confirmation.title}
          </h2>
          <p id={messageId} className="mt-3 text-sm leading-relaxed text-slate-300">
            {confirmation.message}
          </p>
          <div className="mt-6 flex flex-col-reverse gap-2 sm:flex-row sm:justify-end">
            <button
              ref={cancelRef}
              type="button"
              disabled={busy}
              onClick={onClose}
              className="rounded-lg border border-slate-600 px-4 py-2 text-sm font-medium text-slate-200 hover:bg-slate-800 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300 disabled:cursor-not-allowed disabled:opacity-50"
            >
              Cancelar
            </button>
            <button
              type="button"
              disabled={busy}
              onClick={onConfirm}
              className={cn(
                'rounded-lg px-4 py-2 text-sm font-semibold focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 disabled:cursor-not-allowed disabled:opacity-60',
                confirmation.destructive
                  ? 'bg-red-500 text-white hover:bg-red-400 focus-visible:outline-red-300'
                  : 'bg-cyan-400 text-slate-950 hover:bg-cyan-300 focus-visible:outline-cyan-300',
              )}
            >
              {busy ? 'Procesando…' : confirmation.confirmLabel}
            </button>
          </div>
        </div>
      </div>
    </ModalLayer>
  );
}
