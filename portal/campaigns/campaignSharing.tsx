'use client';
// Passing a campaign's participation link around and following its answers.
import Link from 'next/link';
import { useCallback, useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { cn } from '@/portal/core/cn';
import { ModalLayer } from '@/portal/core/ModalLayer';
import { useModalFocus } from '@/portal/core/useModalFocus';
import { computeCampaignParticipationStats } from '@/portal/campaigns/campaignParticipation';
import {
  buildCampaignParticipationLink,
  buildChatShareUrl,
  buildMailShareUrl,
  campaignReportHref,
  chatShareText,
  mailShareText,
  pendingReminderLine,
  progressBarTone,
  reminderTemplate,
  type ProgressTone,
} from '@/portal/campaigns/campaignShareLinks';

/**
 * Re-exported for client code that already imports these components. Server code that has to call
 * it should import it from campaignShareLinks, because exports of a 'use client' module reach the
 * server only as references.
 */
export { buildCampaignParticipationLink };

/**
 * Null means there is nothing to show.
 */
type StatusMessage = { type: 'success' | 'error'; text: string } | null;

const STATUS_MS = 3000;

/**
 * Holds one short-lived message and the function that shows it. The timer sits in a ref because
 * changing it must not cause a render, and the show function keeps its identity because it uses
 * only the ref and the state setter.
 */
function useStatusMessage() {
  const [status, setStatus] = useState<StatusMessage>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const show = useCallback((next: NonNullable<StatusMessage>) => {
    // Drops the earlier countdown first. With messages at 0 and 2 seconds, the second stays until
    // 5 seconds; the old timer would otherwise wipe it at 3.
    if (timer.current) clearTimeout(timer.current);
    setStatus(next);
    timer.current = setTimeout(() => setStatus(null), STATUS_MS);
  }, []);
  // Stops a pending countdown when the component goes away, so it cannot set state afterwards.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  // The const assertion keeps a two-place tuple, so each caller's destructured names get their own
  // types.
  return [status, show] as const;
}

/**
 * The paragraph is rendered even when empty, because screen readers announce changes reliably only
 * in a live region that is already on the page.
 */
function StatusLine({ status }: { status: StatusMessage }) {
  return (
    <p role="status" aria-live="polite" className={cn('text-xs', status?.type === 'error' ? 'text-red-300' : 'text-emerald-300')}>
      {status?.text ?? ''}
    </p>
  );
}

/**
 * The server has no window, so this gives an empty origin there. Links meant for sharing are
 * therefore built inside event handlers, which run in the browser.
 */
function currentOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

/**
 * With noopener the new page gets no handle on this one, and window.open returns null even on
 * success, so its result cannot tell whether a tab opened.
 */
function openExternal(url: string) {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/**
 * Browsers leave navigator.clipboard undefined on pages that are not served securely. Throwing
 * here sends that case and a refused permission through the same catch in the callers.
 */
async function writeClipboard(text: string): Promise<void> {
  if (!navigator.clipboard) throw new Error('clipboard unavailable');
  await navigator.clipboard.writeText(text);
}

const ACTION_BUTTON_CLASS =
  'inline-flex items-center justify-center rounded-full border border-cyan-400/60 px-3 py-1.5 text-xs font-medium text-cyan-200 transition hover:bg-cyan-400/10 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300';

export interface ShareCampaignActionsProps {
  campaignId: string;
  routePath?: string | null;
  triggerClassName?: string;
  align?: 'right' | 'left';
}

/**
 * A trigger with a menu of four ways to pass the link on. Each item closes the menu, builds the
 * link anew from the current origin and then acts; only copying reports an outcome through the
 * status line.
 */
export function ShareCampaignActions({ campaignId, routePath, triggerClassName, align = 'right' }: ShareCampaignActionsProps) {
  const [open, setOpen] = useState(false);
  const [status, showStatus] = useStatusMessage();
  // Spans the trigger, the menu and the status line, so a press on any of them counts as inside.
  const rootRef = useRef<HTMLDivElement>(null);
  const triggerRef = useRef<HTMLButtonElement>(null);
  // Ties the trigger to its menu with an id that stays unique when several of these share a page
  // and matches between server and client.
  const menuId = useId();

  // Listens on the document only while the menu is open, and the cleanup removes the same handler
  // on closing or unmounting.
  useEffect(() => {
    if (!open) return;
    const onPress = (event: MouseEvent) => {
      // The trigger must count as inside: otherwise the press would close the menu and the click
      // that follows would toggle it open again.
      if (rootRef.current && !rootRef.current.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('mousedown', onPress);
    return () => document.removeEventListener('mousedown', onPress);
  }, [open]);

  // Comes after the hooks, which React needs in the same order on every render. The empty origin
  // is enough to test route and id, and it makes server and browser decide alike: "/t" and "c1"
  // give "/t?campaignId=c1", a blank route gives null.
  if (!buildCampaignParticipationLink('', routePath, campaignId)) return null;
  const link = () => buildCampaignParticipationLink(currentOrigin(), routePath, campaignId);

  // An item closes the menu and hands the focus back to the trigger, so the keyboard keeps its place.
  const closeMenu = () => {
    // The focused item is removed with the menu, so without the next step the focus would fall
    // back to the page body.
    setOpen(false);
    triggerRef.current?.focus();
  };
  // Building the link is inside the try, so a missing link, a missing clipboard and a refused
  // write all end in the same error message. The menu closes first, and the outcome then shows
  // below the trigger.
  const copy = async () => {
    closeMenu();
    try {
      const value = link();
      if (!value) throw new Error('no link');
      await writeClipboard(value);
      showStatus({ type: 'success', text: 'Enlace copiado correctamente.' });
    } catch (error) {
      console.error('[ShareCampaignActions] clipboard write failed:', error);
      showStatus({ type: 'error', text: 'No pudimos copiar el enlace. Intenta nuevamente.' });
    }
  };
  // Runs without waiting for anything, so the new tab still belongs to the click; browsers may
  // block a window opened later.
  const shareChat = () => {
    closeMenu();
    const value = link();
    if (value) openExternal(buildChatShareUrl(chatShareText(value)));
  };
  // The mail address goes to the current location, so no extra tab is opened for it.
  const shareMail = () => {
    closeMenu();
    const value = link();
    if (value) window.location.href = buildMailShareUrl(mailShareText(value));
  };
  const openPublic = () => {
    closeMenu();
    const value = link();
    if (value) openExternal(value);
  };

  // Sits on the root element, so Escape works from the trigger as well as from an item, because
  // key events bubble up to it.
  const onMenuKey = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') closeMenu();
  };

  // Labels double as React keys and must stay distinct. The promise of copy can be dropped because
  // copy catches its own failures.
  const items: { label: string; run: () => void }[] = [
    { label: 'Copiar enlace', run: () => void copy() },
    { label: 'Compartir por WhatsApp', run: shareChat },
    { label: 'Compartir por email', run: shareMail },
    { label: 'Abrir enlace público', run: openPublic },
  ];

  return (
    <div ref={rootRef} className="relative inline-flex flex-col gap-1" onKeyDown={onMenuKey}>
      <button
        ref={triggerRef}
        type="button"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={menuId}
        onClick={() => setOpen((value) => !value)}
        className={cn(ACTION_BUTTON_CLASS, triggerClassName)}
      >
        Compartir
      </button>
      {open ? (
        <div
          id={menuId}
          role="menu"
          className={cn(
            'absolute top-full z-30 mt-1 flex w-56 flex-col rounded-xl border border-slate-700 bg-slate-900 p-1 shadow-xl',
            align === 'left' ? 'left-0' : 'right-0',
          )}
        >
          {items.map((item) => (
            <button
              key={item.label}
              type="button"
              role="menuitem"
              onClick={item.run}
              className="rounded-lg px-3 py-2 text-left text-sm text-slate-200 hover:bg-slate-800 focus-visible:bg-slate-800 focus-visible:outline-none"
            >
              {item.label}
            </button>
          ))}
        </div>
      ) : null}
      <StatusLine status={status} />
    </div>
  );
}

/**
 * The pending count comes from the caller and is not computed here.
 */
export interface RemindPendingParticipantsProps {
  campaignId: string;
  routePath?: string | null;
  pendingCount: number;
  variant?: 'compact' | 'card';
}

/**
 * A button that opens a dialog with an editable reminder, which can then be copied or passed to
 * chat or mail. The text lives in state, so all three ways send what the user last typed and not
 * the template.
 */
export function RemindPendingParticipants({ campaignId, routePath, pendingCount, variant = 'compact' }: RemindPendingParticipantsProps) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const [status, showStatus] = useStatusMessage();
  const triggerRef = useRef<HTMLButtonElement>(null);
  const textRef = useRef<HTMLTextAreaElement>(null);
  const dialogRef = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const textId = useId();

  // Kept stable across renders because it is passed to the focus hook as well as to the buttons
  // and the backdrop.
  const close = useCallback(() => setOpen(false), []);

  // Has to stay above the early returns, since a hook may not be skipped on some renders; the open
  // flag tells it whether the dialog is showing.
  useModalFocus(open, dialogRef, close, textRef);

  // The link check comes before the count, so without a usable route even the card variant shows
  // nothing, not the sentence that everyone has answered.
  if (!buildCampaignParticipationLink('', routePath, campaignId)) return null;
  // At 0 or below there is nobody to remind: the card says so and the compact variant takes no
  // space. A dialog that is open disappears as well if the count drops to 0.
  if (pendingCount <= 0) {
    return variant === 'card' ? <p className="text-sm text-emerald-300">Todos los participantes han respondido.</p> : null;
  }

  // The link is built on the click, when the browser's origin is known. The empty fallback only
  // satisfies the type, since a blank route or id has already returned above.
  const openDialog = () => {
    // Every opening starts again from the template with the current link.
    setText(reminderTemplate(buildCampaignParticipationLink(currentOrigin(), routePath, campaignId) ?? ''));
    // React applies both updates in one render, so the dialog first appears with its text filled
    // in.
    setOpen(true);
  };
  // Copies the edited text and leaves the dialog open, so the same message can still go to chat or
  // mail.
  const copy = async () => {
    try {
      await writeClipboard(text);
      showStatus({ type: 'success', text: 'Mensaje copiado correctamente.' });
    } catch (error) {
      console.error('[RemindPendingParticipants] clipboard write failed:', error);
      showStatus({ type: 'error', text: 'No pudimos copiar el mensaje. Intenta nuevamente.' });
    }
  };

  // A click on the backdrop closes the dialog. The panel stops its own clicks from bubbling,
  // otherwise clicking into the textarea would reach the backdrop's handler and close it. Chat and
  // mail encode the text, so line breaks typed by the user survive in the address.
  return (
    <div className={cn('flex flex-col gap-1', variant === 'card' && 'w-full')}>
      <button
        ref={triggerRef}
        type="button"
        aria-haspopup="dialog"
        onClick={openDialog}
        className={cn(ACTION_BUTTON_CLASS, 'border-amber-400/60 text-amber-200 hover:bg-amber-400/10', variant === 'card' && 'w-full py-2 text-sm')}
      >
        Recordar pendientes
      </button>
      <StatusLine status={status} />
      {open ? (
        <ModalLayer>
          <div className="fixed inset-0 z-[70] flex items-center justify-center bg-slate-950/80 p-4" onClick={close}>
            <div
              ref={dialogRef}
              role="dialog"
              aria-modal="true"
              aria-labelledby={titleId}
              onClick={(event) => event.stopPropagation()}
              className="w-full max-w-lg rounded-2xl border border-slate-700 bg-slate-900 p-5 shadow-2xl"
            >
              <div className="flex items-start justify-between gap-3">
                <h2 id={titleId} className="text-lg font-semibold text-white">
                  Mensaje de recordatorio
                </h2>
                <button type="button" aria-label="Cerrar" onClick={close} className="rounded-full px-2 text-slate-400 hover:text-white focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300">
                  ✕
                </button>
              </div>
              <p className="mt-1 text-sm text-slate-400">{pendingReminderLine(pendingCount)}</p>
              <label htmlFor={textId} className="sr-only">
                Mensaje de recordatorio
              </label>
              <textarea
                id={textId}
                ref={textRef}
                rows={6}
                value={text}
                onChange={(event) => setText(event.target.value)}
                className="mt-3 w-full resize-y rounded-xl border border-slate-700 bg-slate-950 p-3 text-sm text-slate-100 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300"
              />
              <div className="mt-3 flex flex-wrap gap-2">
                <button type="button" onClick={() => void copy()} className={ACTION_BUTTON_CLASS}>
                  Copiar mensaje
                </button>
                <button type="button" onClick={() => openExternal(buildChatShareUrl(text))} className={ACTION_BUTTON_CLASS}>
                  Compartir por WhatsApp
                </button>
                <button type="button" onClick={() => (window.location.href = buildMailShareUrl(text))} className={ACTION_BUTTON_CLASS}>
                  Compartir por email
                </button>
                <button type="button" onClick={close} className={cn(ACTION_BUTTON_CLASS, 'border-slate-600 text-slate-300 hover:bg-slate-800')}>
                  Cerrar
                </button>
              </div>
            </div>
          </div>
        </ModalLayer>
      ) : null}
    </div>
  );
}

/**
 * Class names are written out in full because Tailwind generates only those it finds in the
 * source; one assembled from the tone's name would get no style. The Record type makes a new tone
 * fail to compile until it has an entry.
 */
const BAR_CLASS: Record<ProgressTone, string> = {
  emerald: 'bg-emerald-400',
  cyan: 'bg-cyan-400',
  amber: 'bg-amber-400',
  slate: 'bg-slate-500',
};

/**
 * Without a campaign id the report advice is plain text and the reminder is left out. The
 * recommendation shows unless switched off, the reminder only when switched on.
 */
export interface CampaignParticipationProgressProps {
  participantCount: number;
  completedCount: number;
  campaignId?: string;
  routePath?: string | null;
  showRemindAction?: boolean;
  variant?: 'compact' | 'card';
  showRecommendedAction?: boolean;
}

/**
 * Shows the figures, bar, advice and optional reminder for one campaign, all drawn from a single
 * stats object so that they cannot disagree.
 */
export function CampaignParticipationProgress({
  participantCount,
  completedCount,
  campaignId,
  routePath,
  showRemindAction = false,
  variant = 'compact',
  showRecommendedAction = true,
}: CampaignParticipationProgressProps) {
  // 12 participants with 7 completed give 58 percent, 5 pending, a cyan bar and the advice to
  // resend the link. Negative or non-finite counts are shown as 0.
  const stats = computeCampaignParticipationStats(participantCount, completedCount);
  const card = variant === 'card';
  // The labels serve as React keys, so they must differ from each other.
  const tiles: [string, number][] = [
    ['Participantes invitados', stats.assigned],
    ['Completadas', stats.completed],
    ['Pendientes', stats.pending],
  ];
  // The bar width takes the uncapped percentage and the track hides the overflow, so 120 percent
  // looks like a full bar while the text still says 120%. Advice and reminder are independent: 8
  // of 10 already links to the report, yet the reminder can appear for the 2 still pending.
  return (
    <div className={cn(card ? 'rounded-2xl border border-slate-800 bg-slate-900/60 p-6' : 'rounded-xl border border-slate-800 p-3')}>
      <div className="flex items-start justify-between gap-3">
        <div>
          <p className={cn('uppercase tracking-wide text-slate-400', card ? 'text-xs' : 'text-[11px]')}>Avance de la campaña</p>
          <p className={cn('font-semibold text-white', card ? 'text-lg' : 'text-sm')}>{stats.statusLabel}</p>
        </div>
        <div className="text-right">
          <p className={cn('uppercase tracking-wide text-slate-400', card ? 'text-xs' : 'text-[11px]')}>Participación</p>
          <p className={cn('font-semibold text-white', card ? 'text-2xl' : 'text-base')}>{stats.progressPct}%</p>
        </div>
      </div>
      <div className={card ? 'mt-4' : 'mt-2'}>
        <div className="flex justify-between text-xs text-slate-400">
          <span>Progreso de respuestas</span>
          <span>
            {stats.completed}/{stats.assigned}
          </span>
        </div>
        <div className="mt-1 h-2 overflow-hidden rounded-full bg-slate-800">
          <div
            data-testid="participation-bar"
            data-tone={progressBarTone(stats.progressPct)}
            className={cn('h-full rounded-full', BAR_CLASS[progressBarTone(stats.progressPct)])}
            style={{ width: `${stats.progressPct}%` }}
          />
        </div>
      </div>
      <div className={cn('grid grid-cols-3 gap-2', card ? 'mt-4' : 'mt-2')}>
        {tiles.map(([label, value]) => (
          <div key={label} className={cn('rounded-lg bg-slate-950/60 text-center', card ? 'p-3' : 'p-2')}>
            <p className={cn('font-semibold text-white', card ? 'text-xl' : 'text-sm')}>{value}</p>
            <p className="text-[11px] text-slate-400">{label}</p>
          </div>
        ))}
      </div>
      {showRecommendedAction ? (
        <div className={cn('text-sm', card ? 'mt-4' : 'mt-2')}>
          {stats.recommendedAction === 'report' && campaignId ? (
            <Link href={campaignReportHref(campaignId)} className="font-medium text-cyan-300 hover:text-cyan-200 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300">
              {stats.recommendedMessage}
            </Link>
          ) : (
            <p className="text-slate-300">{stats.recommendedMessage}</p>
          )}
        </div>
      ) : null}
      {showRemindAction && campaignId ? (
        <div className={card ? 'mt-4' : 'mt-2'}>
          <RemindPendingParticipants campaignId={campaignId} routePath={routePath} pendingCount={stats.pending} variant={variant} />
        </div>
      ) : null}
    </div>
  );
}
