// Pieces the result views share.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Link from 'next/link';
import { cn } from '@/portal/core/cn';
import type { ScoreBand } from '@/portal/tools/questionnaireContent';
import type { DimensionScoreEntry } from '@/portal/core/dimensionScores';
import { barWidth, sortByScoreDescending } from '@/portal/tools/scoring';

/**
 * Text and card classes are kept apart because the score and the box around it are separate
 * elements. Both carry `print:` variants for white paper.
 */
export interface BandClasses {
  text: string;
  card: string;
}

/** Score card colours by band (85 emerald, 70 cyan, 50 amber, else red). */
export const DIAGNOSTIC_BAND_CLASS: Record<ScoreBand, BandClasses> = {
  emerald: { text: 'text-emerald-300 print:text-emerald-700', card: 'border-emerald-500/50 bg-emerald-500/10 print:border-emerald-600 print:bg-emerald-50' },
  cyan: { text: 'text-cyan-300 print:text-cyan-700', card: 'border-cyan-500/50 bg-cyan-500/10 print:border-cyan-600 print:bg-cyan-50' },
  amber: { text: 'text-amber-300 print:text-amber-700', card: 'border-amber-500/50 bg-amber-500/10 print:border-amber-600 print:bg-amber-50' },
  red: { text: 'text-red-300 print:text-red-700', card: 'border-red-500/50 bg-red-500/10 print:border-red-600 print:bg-red-50' },
};

/** The evaluations paint the 50-69 band yellow. */
export const EVALUATION_BAND_CLASS: Record<ScoreBand, BandClasses> = {
  ...DIAGNOSTIC_BAND_CLASS,
  amber: { text: 'text-yellow-300 print:text-yellow-700', card: 'border-yellow-500/50 bg-yellow-500/10 print:border-yellow-600 print:bg-yellow-50' },
};

/**
 * `print:break-inside-avoid` asks the browser to keep a card whole on one printed page.
 */
export const CARD_CLASS =
  'rounded-2xl border border-slate-800 bg-slate-900/70 p-5 sm:p-6 print:break-inside-avoid print:border-slate-300 print:bg-white';
export const EYEBROW_CLASS = 'text-xs font-semibold uppercase tracking-[0.2em] text-cyan-400 print:text-slate-600';
export const CARD_HEADING_CLASS = 'mt-1 text-lg font-semibold text-white print:text-slate-900';
/**
 * The outlined look of secondary actions, shared by links and the print button so that they match
 * side by side.
 */
const ACTION_CLASS =
  'inline-flex items-center justify-center rounded-lg border border-slate-700 px-4 py-2.5 text-sm font-medium text-slate-200 transition hover:border-cyan-400 hover:text-cyan-200 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300';
const PRIMARY_ACTION_CLASS =
  'inline-flex items-center justify-center rounded-lg bg-cyan-500 px-4 py-2.5 text-sm font-semibold text-slate-950 transition hover:bg-cyan-400 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300';

/**
 * The result shows in place of the questions: focus moves to its heading (the first one of the
 * page's content) and a polite live region reads that heading out once it is on the page.
 */
export function ResultPage({ header, children }: { header: ReactNode; children: ReactNode }) {
  // Points at `main` and not at the whole page, so the search for a heading below cannot pick one
  // from the header.
  const main = useRef<HTMLElement>(null);
  const [announcement, setAnnouncement] = useState('');
  // The empty dependency list runs this once after mounting. Later changes to the children neither
  // move focus again nor repeat the announcement.
  useEffect(() => {
    // Takes the first `h2` in document order, so the order of the cards decides what is focused
    // and read out. With `OverallResultCard` first, that is the level name.
    const heading = main.current?.querySelector('h2');
    if (!heading) return;
    // A heading cannot take focus by default. -1 allows focus from code without adding a stop to
    // the Tab order, and it has to be set before the `focus` call.
    heading.tabIndex = -1;
    // Without `preventScroll` the browser may scroll to the heading and push the header out of
    // view.
    heading.focus({ preventScroll: true });
    // Set after mounting because a live region reports changes to its content; text present from
    // the first render may go unread.
    setAnnouncement(heading.textContent ?? '');
  }, []);
  return (
    <div className="min-h-screen bg-slate-950 text-slate-100 print:bg-white print:text-slate-900">
      {header}
      {/* Bottom room so the last actions can scroll clear of the floating chat button. */}
      <main ref={main} className="mx-auto max-w-5xl space-y-6 px-4 pt-8 pb-28 xl:pb-8 print:pb-0 sm:px-6 [&_h2:focus]:outline-none">
        {children}
      </main>
      {/* A live region of its own, apart from the page's status messages. */}
      <p aria-live="polite" className="sr-only">
        {announcement}
      </p>
    </div>
  );
}

/**
 * `primary` swaps the whole class set instead of adding to it, so the filled and outlined looks
 * never mix. `className` is for extra layout classes.
 */
export function ActionLink({ href, children, primary = false, className }: { href: string; children: ReactNode; primary?: boolean; className?: string }) {
  return (
    <Link href={href} className={cn(primary ? PRIMARY_ACTION_CLASS : ACTION_CLASS, className)}>
      {children}
    </Link>
  );
}

/**
 * `window` is touched only inside the click handler, so rendering on the server does not need it.
 * `type="button"` keeps a press from submitting a surrounding form.
 */
export function PrintButton({ label }: { label: string }) {
  return (
    <button type="button" onClick={() => window.print()} className={ACTION_CLASS}>
      {label}
    </button>
  );
}

/**
 * Hidden in print, where links and buttons have no use.
 */
export function ResultActions({ children }: { children: ReactNode }) {
  return <div className="flex flex-wrap gap-3 print:hidden">{children}</div>;
}

/**
 * Hidden from assistive technology because the bar only repeats a score; a caller has to show the
 * number as text, as `DimensionScoreList` does. The width goes through `barWidth` and not straight
 * from the score.
 */
export function ScoreBar({ score, barClass = 'bg-cyan-500' }: { score: number; barClass?: string }) {
  return (
    <div className="mt-2 h-2 w-full overflow-hidden rounded-full bg-slate-800 print:bg-slate-200" aria-hidden="true">
      <div className={cn('h-full rounded-full', barClass)} style={{ width: `${barWidth(score)}%` }} />
    </div>
  );
}

/** Shown with a stored result whose follow-up writes did not all go through. */
export function FollowUpWarning({ text }: { text: string | null }) {
  // Null or empty text renders nothing, so callers can pass the warning state as it is without a
  // check of their own.
  if (!text) return null;
  return (
    <p role="status" className="rounded-xl border border-amber-500/40 bg-amber-500/10 px-4 py-3 text-sm text-amber-100 print:hidden">
      {text}
    </p>
  );
}

/** The next-step sentence, after the full name and a comma when there is one. */
export function withName(fullName: string | null | undefined, sentence: string): string {
  // A missing or empty name leaves the sentence alone, so it never starts with a stray comma.
  return fullName ? `${fullName}, ${sentence}` : sentence;
}

/** The level and summary under "Resultado general", with the saved-run note each form words its own way. */
export function OverallResultCard({ level, summary, levelClass, note }: { level: string; summary: string; levelClass: string; note: ReactNode }) {
  // The level is an `h2`, which makes it a candidate for the focus that `ResultPage` sets.
  // `levelClass` colours only the level; `note` comes last and may be empty.
  return (
    <section className={CARD_CLASS}>
      <p className={EYEBROW_CLASS}>Resultado general</p>
      <h2 className={cn('mt-2 text-3xl font-semibold', levelClass)}>{level}</h2>
      <p className="mt-3 text-sm leading-relaxed text-slate-300 print:text-slate-700">{summary}</p>
      {note}
    </section>
  );
}

/**
 * Takes finished classes and not a band name, so the same card serves the amber and the yellow
 * palette. The caller looks the band up, for example 62 gives `amber`, and passes that palette's
 * entry.
 */
export function ScoreCard({ caption, score, band }: { caption: string | undefined; score: number; band: BandClasses }) {
  return (
    <section className={cn(CARD_CLASS, band.card, 'flex flex-col items-center justify-center md:min-w-52')}>
      <p className="text-sm text-slate-300 print:text-slate-700">{caption}</p>
      <p className={cn('mt-2 text-6xl font-bold', band.text)}>{score}</p>
      <p className="text-sm text-slate-400">sobre 100</p>
    </section>
  );
}

/**
 * Draws entries in the order given; sorting is left to the caller. The dimension name is the React
 * key, so a name must not occur twice in one list. Without a `barClass` function each bar gets
 * undefined and falls back to the default cyan of `ScoreBar`.
 */
export function DimensionScoreList({ entries, barClass }: { entries: readonly DimensionScoreEntry[]; barClass?: (score: number) => string }) {
  return (
    <ul className="mt-4 space-y-4">
      {entries.map((entry) => (
        <li key={entry.dimension}>
          <div className="flex items-baseline justify-between gap-3 text-sm">
            <span className="text-slate-200 print:text-slate-800">{entry.dimension}</span>
            <span className="font-semibold text-white print:text-slate-900">{entry.score}/100</span>
          </div>
          <ScoreBar score={entry.score} barClass={barClass?.(entry.score)} />
        </li>
      ))}
    </ul>
  );
}

/** The dimensions from strongest to weakest. */
export function DimensionMapCard({ entries, barClass }: { entries: readonly DimensionScoreEntry[]; barClass?: (score: number) => string }) {
  // Sorts for display only, which puts the strongest dimension first, the reverse of what the
  // advice concentrates on.
  return (
    <section className={CARD_CLASS}>
      <p className={EYEBROW_CLASS}>Mapa por dimensión</p>
      <h2 className={CARD_HEADING_CLASS}>Fortalezas y brechas</h2>
      <DimensionScoreList entries={sortByScoreDescending(entries)} barClass={barClass} />
    </section>
  );
}

/**
 * Shows the texts in stored order, so the opening that `applyContent` puts first stays on top. The
 * index serves as key because two texts may be equal; that suits a list whose rows hold no state
 * and are not reordered.
 */
export function RecommendationsCard({ heading, items }: { heading: string | undefined; items: readonly string[] }) {
  return (
    <section className={CARD_CLASS}>
      <p className={EYEBROW_CLASS}>Recomendaciones</p>
      <h2 className={CARD_HEADING_CLASS}>{heading}</h2>
      <ul className="mt-4 space-y-3">
        {items.map((text, index) => (
          <li key={index} className="rounded-xl border border-slate-700 bg-slate-950/50 p-3 text-sm text-slate-200 print:border-slate-300 print:bg-white print:text-slate-800">
            {text}
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * `heading` and `sentence` may be undefined because the matching content fields are optional. A
 * missing sentence is replaced by empty text, since `withName` needs a string.
 */
export function NextStepCard({ heading, sentence, fullName }: { heading: string | undefined; sentence: string | undefined; fullName: string | null | undefined }) {
  return (
    <section className={CARD_CLASS}>
      <p className={EYEBROW_CLASS}>Siguiente paso sugerido</p>
      <h2 className={CARD_HEADING_CLASS}>{heading}</h2>
      <p className="mt-3 text-sm leading-relaxed text-slate-300 print:text-slate-700">{withName(fullName, sentence ?? '')}</p>
    </section>
  );
}
