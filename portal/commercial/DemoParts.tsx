'use client';

import Link from 'next/link';
import { useId, useRef, type ReactNode } from 'react';
import { cn } from '@/portal/core/cn';
import { demoBadgeVariant, demoScoreBand, type DemoBadgeVariant, type DemoScoreBand } from '@/portal/commercial/demoRules';
import { useStickyBarFocusRoom } from '@/portal/core/useStickyBarFocusRoom';

/**
 * The outline appears for keyboard focus rather than on a plain mouse click. It is part of both
 * button looks and of the header links, so a control built from those classes needs no focus style
 * of its own.
 */
export const DEMO_FOCUS = 'focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300';
/**
 * Shape, spacing and focus outline shared by the two exported looks below, which add just their
 * colours and, for the outline look, a border. A size change made here therefore reaches both.
 */
const BUTTON = cn('inline-flex items-center justify-center gap-2 rounded-lg px-4 py-2 text-sm font-semibold transition', DEMO_FOCUS);
export const DEMO_BUTTON_ACCENT = cn(BUTTON, 'bg-cyan-500 text-slate-950 hover:bg-cyan-400');
export const DEMO_BUTTON_OUTLINE = cn(BUTTON, 'border border-slate-700 text-slate-200 hover:border-cyan-400 hover:text-cyan-200');
const HEADER_LINK = cn('rounded-lg px-3 py-2 text-sm text-slate-300 transition hover:text-white', DEMO_FOCUS);

/**
 * The header keeps no mode of its own. The parent owns presentationMode and has to change it in
 * the two callbacks, or a click leaves the same header on screen.
 */
export interface DemoHeaderProps {
  presentationMode: boolean;
  onEnterPresentation: () => void;
  onExitPresentation: () => void;
}

/**
 * Reads window at click time instead of during render, because client components are also rendered
 * on the server, where window does not exist.
 */
function printPage() {
  window.print();
}

/** The presentation mode's bar, held at the top; focus never scrolls under it. */
function DemoPresentationBar({ onExitPresentation }: Pick<DemoHeaderProps, 'onExitPresentation'>) {
  // The same ref goes to the hook and to the sticky div, so the hook works with the element
  // actually on screen. Keeping the bar in its own component means the hook is active just while
  // presentation mode is shown, without calling a hook conditionally in DemoHeader.
  const bar = useRef<HTMLDivElement>(null);
  useStickyBarFocusRoom(bar, 'top');
  return (
    <div ref={bar} className="sticky top-0 z-40 border-b border-slate-800 bg-slate-950/95 backdrop-blur print:hidden" data-demo-bar="">
      <div className="mx-auto flex max-w-6xl flex-wrap items-center justify-between gap-3 px-4 py-3 sm:px-6">
        <h1 className="text-sm font-semibold tracking-wide text-cyan-300">Demo comercial Orvanta™</h1>
        <div className="flex flex-wrap gap-2">
          <button type="button" onClick={onExitPresentation} className={DEMO_BUTTON_OUTLINE}>
            Salir del modo presentación
          </button>
          <button type="button" onClick={printPage} className={DEMO_BUTTON_ACCENT}>
            Imprimir / PDF
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Renders one of two separate trees, so the page has a single h1 from here in either mode. Both
 * trees carry print:hidden, which keeps the controls off the printed page. The accent look moves
 * with the mode: it marks entering the presentation in the normal header and printing in the
 * presentation bar.
 */
export function DemoHeader({ presentationMode, onEnterPresentation, onExitPresentation }: DemoHeaderProps) {
  if (presentationMode) return <DemoPresentationBar onExitPresentation={onExitPresentation} />;
  return (
    <header className="border-b border-slate-800 bg-slate-950/90 print:hidden" data-demo-header="">
      <div className="mx-auto flex max-w-6xl flex-col gap-4 px-4 py-5 sm:px-6 lg:flex-row lg:items-center lg:justify-between">
        <div>
          <p className="text-xs font-semibold uppercase tracking-[0.25em] text-cyan-400">Orvanta™</p>
          <h1 className="mt-1 text-2xl font-bold text-white">Demo Comercial</h1>
          <p className="mt-1 text-sm text-slate-400">Experiencia demostrativa cerrada · datos mock</p>
        </div>
        <div className="flex flex-wrap items-center gap-2">
          <button type="button" onClick={onEnterPresentation} className={DEMO_BUTTON_ACCENT}>
            Modo presentación
          </button>
          <button type="button" onClick={printPage} className={DEMO_BUTTON_OUTLINE}>
            Imprimir / PDF
          </button>
          <span aria-hidden="true" className="mx-1 hidden h-6 w-px bg-slate-700 sm:block" />
          <nav aria-label="Accesos de la demo" className="flex flex-wrap items-center gap-1">
            <Link href="/orvanta/planes" className={HEADER_LINK}>
              Ver planes y precios
            </Link>
            <Link href="/orvanta/solicitar-demo" className={HEADER_LINK}>
              Solicitar presentación
            </Link>
            <Link href="/orvanta/dashboard" className={HEADER_LINK}>
              Salir de la demo
            </Link>
          </nav>
        </div>
      </div>
    </header>
  );
}

/**
 * Props of a titled block whose look depends on the mode but whose content does not.
 */
export interface DemoSectionProps {
  /**
   * Becomes the DOM id of the section, which is what DemoJumpButton looks up as its targetId. A
   * section without it cannot be jumped to.
   */
  id?: string;
  /**
   * When it is missing or empty, the line above the title is left out and the heading also drops
   * its top margin, so no gap remains.
   */
  eyebrow?: string;
  title: string;
  /**
   * Affects just padding, heading size and the spacing between children; the same elements are
   * rendered in both modes.
   */
  presentationMode: boolean;
  children: ReactNode;
}

export function DemoSection({ id, eyebrow, title, presentationMode, children }: DemoSectionProps) {
  // A generated id ties the section to its heading through aria-labelledby. It is unique per
  // instance and agrees between server and client, so two sections with the same title, or with no
  // id prop, still get the right accessible name.
  const headingId = useId();
  return (
    <section
      id={id}
      aria-labelledby={headingId}
      className={cn(
        'rounded-2xl border border-slate-800 bg-slate-900/60 shadow-xl shadow-cyan-950/20',
        'print:break-inside-avoid print:border-slate-300 print:bg-white print:shadow-none',
        presentationMode ? 'p-7 sm:p-12' : 'p-5 sm:p-8',
      )}
    >
      {eyebrow ? <p className="text-xs font-semibold uppercase tracking-[0.25em] text-cyan-400 print:text-black">{eyebrow}</p> : null}
      <h2 id={headingId} className={cn('font-bold text-white print:text-black', eyebrow && 'mt-2', presentationMode ? 'text-3xl sm:text-4xl' : 'text-xl sm:text-2xl')}>
        {title}
      </h2>
      <div className={presentationMode ? 'mt-8 space-y-8' : 'mt-5 space-y-5'}>{children}</div>
    </section>
  );
}

/**
 * The value arrives as finished text, so number or currency formatting belongs to the caller. Long
 * values wrap inside the card through break-words, and a missing or empty sub leaves out the last
 * line.
 */
export function DemoStatCard({ label, value, sub }: { label: string; value: string; sub?: string }) {
  return (
    <div className="rounded-xl border border-slate-800 bg-slate-950/60 p-4 print:break-inside-avoid print:border-slate-300 print:bg-white">
      <p className="text-[11px] font-semibold uppercase tracking-[0.18em] text-slate-400 print:text-black">{label}</p>
      <p className="mt-2 break-words text-xl font-bold text-white sm:text-2xl print:text-black">{value}</p>
      {sub ? <p className="mt-1 text-xs text-slate-400 print:text-black">{sub}</p> : null}
    </div>
  );
}

/**
 * Both tables are keyed by the band type, so a band added there fails type checking until it has a
 * colour here. The class names are written out whole because Tailwind finds them by scanning the
 * source text; names assembled at run time would get no styles.
 */
const BAND_TEXT: Record<DemoScoreBand, string> = { high: 'text-cyan-300', medium: 'text-amber-300', low: 'text-red-400' };
const BAND_BAR: Record<DemoScoreBand, string> = { high: 'bg-cyan-400', medium: 'bg-amber-400', low: 'bg-red-500' };

/**
 * The score is printed and used as a percentage width unchanged, so callers pass a value from 0 to
 * 100. For example, 72 shows as "72/100" over a bar filled to 72%.
 */
export function DemoScoreBar({ label, score }: { label: string; score: number }) {
  // Worked out once, so the number's colour, the bar's colour and data-band cannot disagree.
  const band = demoScoreBand(score);
  return (
    <div className="print:break-inside-avoid" data-band={band}>
      <div className="flex items-baseline justify-between gap-3 text-sm">
        <span className="text-slate-200 print:text-black">{label}</span>
        <span className={cn('font-semibold tabular-nums print:text-black', BAND_TEXT[band])}>{score}/100</span>
      </div>
      <div className="mt-1.5 h-1.5 overflow-hidden rounded-full bg-slate-800 print:bg-slate-200">
        <div className={cn('h-full rounded-full print:bg-slate-500', BAND_BAR[band])} style={{ width: `${score}%` }} />
      </div>
    </div>
  );
}

/**
 * One look per variant the rules can return; the Record type makes a missing entry a compile
 * error. The print colours sit in DemoBadge instead, since they are the same for all variants.
 */
const BADGE_CLASS: Record<DemoBadgeVariant, string> = {
  default: 'border-slate-700 bg-slate-800/70 text-slate-200',
  demo: 'border-cyan-500/40 bg-cyan-500/15 text-cyan-200',
  business: 'border-cyan-300/40 bg-cyan-300/10 text-cyan-100',
  anon: 'border-slate-600 bg-slate-700/40 text-slate-300',
  recommended: 'border-purple-400/40 bg-purple-500/15 text-purple-200',
  warning: 'border-amber-400/40 bg-amber-500/15 text-amber-200',
};

/**
 * The variant is typed as a plain string, so callers can pass a value straight from their data;
 * leaving it out means "default".
 */
export function DemoBadge({ variant = 'default', children }: { variant?: string; children: ReactNode }) {
  // The lookup in BADGE_CLASS and the data-variant attribute both use this resolved key, not the
  // text that was passed in.
  const look = demoBadgeVariant(variant);
  return (
    <span
      data-variant={look}
      className={cn('inline-flex items-center rounded-full border px-2.5 py-0.5 text-xs font-semibold print:border-slate-400 print:bg-white print:text-black', BADGE_CLASS[look])}
    >
      {children}
    </span>
  );
}

/**
 * The button is linked to its section just by the id string, so renaming a section's id means
 * changing targetId as well.
 */
export interface DemoJumpButtonProps {
  targetId: string;
  label: string;
  accent?: boolean;
  /**
   * Replaces the whole button look, including the focus outline, and makes accent irrelevant. The
   * fallback uses ??, so an empty string also counts as a given class.
   */
  className?: string;
}

/** Scrolls the section into view; an id that is not on the page does nothing. */
export function DemoJumpButton({ targetId, label, accent = false, className }: DemoJumpButtonProps) {
  // The element is looked up on each click, so the section may be mounted after the button, or be
  // replaced, without the button holding a stale reference.
  function jump() {
    document.getElementById(targetId)?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }
  return (
    <button type="button" onClick={jump} className={className ?? (accent ? DEMO_BUTTON_ACCENT : DEMO_BUTTON_OUTLINE)}>
      {label}
    </button>
  );
}

/**
 * Each field is a complete description list of its own, so it can be placed in any grid or column
 * without a surrounding dl, and label and value stay paired for screen readers in both layouts.
 */
export function DemoField({ label, value, inline = false }: { label: string; value: string; inline?: boolean }) {
  // The inline layout puts label and value at opposite ends of one row without a frame; the other
  // one stacks them in a bordered box.
  if (inline) {
    return (
      <dl className="flex items-baseline justify-between gap-3 text-sm print:break-inside-avoid">
        <dt className="text-slate-400 print:text-black">{label}</dt>
        <dd className="text-right font-medium text-slate-100 print:text-black">{value}</dd>
      </dl>
    );
  }
  return (
    <dl className="rounded-lg border border-slate-800 bg-slate-950/50 px-3 py-2 print:break-inside-avoid print:border-slate-300 print:bg-white">
      <dt className="text-[11px] uppercase tracking-wide text-slate-500 print:text-black">{label}</dt>
      <dd className="mt-0.5 text-sm font-semibold text-slate-100 print:text-black">{value}</dd>
    </dl>
  );
}
