/*
 * Draws one chapter as a collapsible section whose open state belongs to the parent: the button
 * only calls `onToggle`. A closed body stays in the document, hidden by CSS, so printing can
 * reveal every chapter given to it, with a plain heading in place of the button.
 */
import { cn } from '@/portal/core/cn';
import { HelpBlock } from '@/portal/help/HelpBlock';
import { chapterNumber } from '@/portal/help/helpRules';
import type { HelpManualChapter } from '@/portal/help/helpTypes';

export interface HelpChapterProps {
  chapter: HelpManualChapter;
  /**
   * Zero-based place in the list being shown, not in the whole manual; the printed heading adds
   * one, so 0 prints as "1."
   */
  index: number;
  open: boolean;
  onToggle: () => void;
  highlight: boolean;
}

export function HelpChapter({ chapter, index, open, onToggle, highlight }: HelpChapterProps) {
  // Ties the button's `aria-controls` to the body. Chapter ids must be unique on the page.
  const bodyId = `chapter-${chapter.id}-body`;
  return (
    <article
      id={`chapter-${chapter.id}`}
      className={cn(
        'scroll-mt-24 rounded-2xl border border-slate-800 bg-slate-900/40 break-inside-avoid-page print:border-0 print:bg-white',
        highlight && 'ring-1 ring-cyan-400/70 print:ring-0',
      )}
    >
      <button
        type="button"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={onToggle}
        className="flex w-full items-center gap-3 rounded-2xl px-4 py-4 text-left hover:bg-slate-900/80 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300 sm:px-5 print:hidden"
      >
        <span className="font-mono text-sm text-cyan-400">{chapterNumber(index)}</span>
        <span className="flex-1 text-base font-semibold text-white">{chapter.title}</span>
        <span aria-hidden="true" className="text-xl leading-none text-slate-400">
          {open ? '−' : '+'}
        </span>
      </button>
      <h2 className="hidden text-lg font-semibold text-black print:mb-3 print:block">
        {index + 1}. {chapter.title}
      </h2>
      <div id={bodyId} className={cn('space-y-4 px-4 pb-5 sm:px-5 print:block print:px-0', open ? 'block' : 'hidden')}>
        {chapter.blocks.map((block, i) => (
          <HelpBlock key={i} block={block} />
        ))}
      </div>
    </article>
  );
}
