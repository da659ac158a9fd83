'use client';

import { X } from 'lucide-react';
import { useEffect, useId, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { clsx } from 'clsx';

export interface ResourceDialogProps {
  eyebrow: string;
  title: string;
  line: string;
  /**
   * When left out, the close button is announced as 'Cerrar'.
   */
  closeLabel?: string;
  /**
   * The dialog holds no open state; the caller must stop rendering it in response, or it stays on
   * screen.
   */
  onClose: () => void;
  /** The whitepaper dialogs carry a cyan accent instead of the site's gold. */
  tone?: 'gold' | 'cyan';
  /**
   * Placed below the heading and line; the first input found in the panel gets the initial focus.
   */
  children: ReactNode;
}

/**
 * Matches are returned in document order, so the close button, which comes first in the panel, is
 * the first stop.
 */
const FOCUSABLE = 'button:not([disabled]), input:not([disabled]), select, textarea, a[href]';

/**
 * A modal panel above the header and the chat button. Only its close button (or the
 * caller, after a success) closes it; focus stays inside and returns to the opener.
 */
export function ResourceDialog({ eyebrow, title, line, closeLabel, onClose, tone = 'gold', children }: ResourceDialogProps) {
  const panel = useRef<HTMLDivElement>(null);
  // Links the panel to its heading through aria-labelledby, with an id that stays unique if
  // several dialogs exist.
  const titleId = useId();

  // Runs once per mount. The opener must be recorded before the focus moves, otherwise the cleanup
  // would send focus back to the input that is being removed.
  useEffect(() => {
    const opener = document.activeElement as HTMLElement | null;
    panel.current?.querySelector<HTMLElement>('input')?.focus();
    return () => opener?.focus?.();
  }, []);

  // Handles only the two edges and leaves other Tab presses to the browser. With close, name and
  // submit in the panel, Tab on submit goes to close and Shift+Tab on close goes to submit.
  // preventDefault is needed because the browser would otherwise move focus one step further.
  function keepFocus(event: KeyboardEvent<HTMLDivElement>) {
    if (event.key !== 'Tab' || !panel.current) return;
    // Read again on each Tab, because controls may be added, removed or disabled while the form is
    // in use.
    const items = [...panel.current.querySelectorAll<HTMLElement>(FOCUSABLE)];
    if (items.length === 0) return;
    const first = items[0];
    const last = items[items.length - 1];
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  }

  const cyan = tone === 'cyan';
  // Rendering into document.body frees the fixed overlay from the card's clipping and stacking. It
  // needs a browser document, which holds because both cards render the dialog only after a click.
  return createPortal(
    <div className="fixed inset-0 z-[80] flex items-center justify-center overflow-y-auto bg-background/85 p-4 backdrop-blur-md">
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        onKeyDown={keepFocus}
        className={clsx(
          'relative my-auto w-full max-w-lg rounded-2xl border bg-[#040b18] p-6 shadow-2xl sm:p-8',
          cyan ? 'border-cyan-400/25' : 'border-gold/20',
        )}
      >
        <button
          type="button"
          onClick={onClose}
          aria-label={closeLabel ?? 'Cerrar'}
          className="absolute top-4 right-4 flex size-9 items-center justify-center rounded-full border border-white/10 text-muted outline-none transition-colors hover:text-foreground focus-visible:ring-2 focus-visible:ring-gold/70"
        >
          <X aria-hidden="true" className="size-4" />
        </button>
        <p className={clsx('pr-10 text-[10px] font-medium uppercase tracking-[0.28em]', cyan ? 'text-cyan-300' : 'text-gold-light')}>{eyebrow}</p>
        <h2 id={titleId} className="mt-3 pr-10 text-xl font-semibold tracking-tight text-foreground">
          {title}
        </h2>
        <p className="mt-3 text-sm leading-relaxed text-muted">{line}</p>
        <div className="mt-6">{children}</div>
      </div>
    </div>,
    document.body,
  );
}

/** Open state of one card's dialog, with the close that follows a success 2.5 s later. */
export function useDialogAfterSuccess() {
  // A ref rather than state: setting the timer causes no render, and every render's returned
  // functions reach the same one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending close when the card itself unmounts, for instance after a change of category.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  return {
    // A second call replaces the first: successes at 0 s and 1 s give one close, at 3.5 s.
    closeLater(close: () => void) {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(close, 2500);
    },
    // Harmless with nothing pending, since clearing a timer that has already fired does nothing.
    cancel() {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
  };
}
