/*
 * Lists links to the chapters on show. Each link targets the `chapter-<id>` anchor that the
 * chapter's article carries, so both must build it alike. Numbers match the chapters' own because
 * both count positions in the same filtered list.
 */
import { cn } from '@/portal/core/cn';
import { chapterNumber } from '@/portal/help/helpRules';
import type { HelpManualChapter } from '@/portal/help/helpTypes';

export function HelpChapterIndex({ chapters, className }: { chapters: HelpManualChapter[]; className?: string }) {
  // With no matches the whole box goes, and the viewer widens its content column to fill the row.
  if (chapters.length === 0) return null;
  return (
    <nav aria-label="Índice del manual" className={cn('rounded-2xl border border-slate-800 bg-slate-900/40 p-4 print:hidden', className)}>
      <h2 className="mb-3 text-xs font-semibold uppercase tracking-[0.2em] text-slate-400">Índice</h2>
      <ol className="max-h-[50vh] space-y-1 overflow-y-auto pr-1">
        {chapters.map((chapter, index) => (
          <li key={chapter.id}>
            <a
              href={`#chapter-${chapter.id}`}
              className="flex gap-2 rounded-lg px-2 py-1.5 text-sm text-slate-300 hover:bg-slate-800/70 hover:text-white focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300"
            >
              <span className="font-mono text-xs leading-5 text-cyan-400">{chapterNumber(index)}</span>
              <span>{chapter.title}</span>
            </a>
          </li>
        ))}
      </ol>
    </nav>
  );
}
