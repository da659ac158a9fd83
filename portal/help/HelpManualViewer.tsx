'use client';

import { useMemo, useState, type ReactNode } from 'react';
import { cn } from '@/portal/core/cn';
import { HelpChapter } from '@/portal/help/HelpChapter';
import { HelpChapterIndex } from '@/portal/help/HelpChapterIndex';
import { HelpManualHeader } from '@/portal/help/HelpManualHeader';
import { getHelpManual } from '@/portal/help/helpManuals';
import {
  chapterOpenKey,
  filterHelpChapters,
  HELP_MANUAL_TABS,
  isChapterOpen,
  normalizeHelpQuery,
  setChaptersOpen,
  toggleChapterOpen,
  type OpenChapterMap,
} from '@/portal/help/helpRules';
import { HELP_MAKER_URL } from '@/portal/help/helpSettings';
import type { HelpManualId } from '@/portal/help/helpTypes';

/**
 * The parent owns the choice of manual and must answer `onManualChange` with a new
 * `activeManualId`; otherwise a click on a tab only clears the search.
 */
export interface HelpManualViewerProps {
  activeManualId: HelpManualId;
  onManualChange: (id: HelpManualId) => void;
  /**
   * Already formatted text. While it is empty, the print heading drops its date line and the title
   * card shows a dash.
   */
  generatedDate: string;
  sessionBadge?: ReactNode;
}

/**
 * The `disabled:` classes matter for the collapse button, the one that gets disabled here.
 */
const BUTTON =
  'rounded-xl border border-slate-700 px-4 py-2 text-sm font-medium text-slate-200 hover:border-cyan-400 hover:text-white focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300 disabled:cursor-not-allowed disabled:opacity-40 disabled:hover:border-slate-700';

/**
 * Holds the search text and the open chapters, and derives the rest on each render: manual, then
 * matching chapters, then index and chapter list from that same array. Printing uses the page as
 * it stands, with `print:` classes hiding the controls and opening closed chapters. An active
 * search therefore limits what is printed, while collapsing chapters does not.
 */
export function HelpManualViewer({ activeManualId, onManualChange, generatedDate, sessionBadge }: HelpManualViewerProps) {
  const [query, setQuery] = useState('');
  // Keys combine manual id and chapter id, so each manual remembers its own open chapters when the
  // reader switches tabs and comes back.
  const [openChapters, setOpenChapters] = useState<OpenChapterMap>({});
  const manual = getHelpManual(activeManualId);
  const searching = normalizeHelpQuery(query) !== '';
  // Chapters are numbered by their place in this result: if only the third chapter matches, it
  // gets index 0 and is shown as the first, in the index and in the list alike.
  const shown = useMemo(() => filterHelpChapters(manual.chapters, query), [manual, query]);

  const setShown = (value: boolean) => setOpenChapters((map) => setChaptersOpen(map, manual.id, shown, value));
  // Must build its key with the same function as the `isChapterOpen` call below, or a click would
  // change an entry that is not read.
  const toggle = (chapterId: string) =>
    setOpenChapters((map) => toggleChapterOpen(map, chapterOpenKey(manual.id, chapterId)));

  return (
    <div id="help-manual-print-root" className="space-y-6">
      <div role="group" aria-label="Manuales" className="flex flex-wrap gap-2 print:hidden">
        {HELP_MANUAL_TABS.map((tab) => {
          // Compared with the prop and not with local state, so the pressed tab also follows a
          // manual chosen by the parent, as when the role becomes known after the first render.
          const active = tab.id === activeManualId;
          return (
            <button
              key={tab.id}
              type="button"
              aria-pressed={active}
              onClick={() => {
                onManualChange(tab.id);
                // A query typed for one manual would filter the next one too, perhaps down to
                // nothing; clearing it shows the new manual in full. Clicking the tab that is
                // already active clears the search as well.
                setQuery('');
              }}
              className={cn(
                'rounded-full border px-4 py-2 text-sm font-semibold focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300',
                active
                  ? 'border-cyan-400 bg-cyan-400 text-slate-950'
                  : 'border-slate-700 text-slate-300 hover:border-cyan-400 hover:text-white',
              )}
            >
              {tab.label}
            </button>
          );
        })}
      </div>

      <div className="flex flex-col gap-3 lg:flex-row lg:items-center print:hidden">
        <label htmlFor="help-search" className="sr-only">
          Buscar en el manual
        </label>
        <input
          id="help-search"
          type="search"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          placeholder="Buscar por palabra clave (rol, campaña, plan, invitación…)"
          className="w-full flex-1 rounded-xl border border-slate-700 bg-slate-900 px-4 py-2.5 text-sm text-white placeholder:text-slate-500 focus:border-cyan-400 focus:outline-none focus-visible:ring-2 focus-visible:ring-cyan-400/40"
        />
        <div className="flex flex-wrap gap-2">
          <button type="button" className={BUTTON} onClick={() => window.print()}>
            Imprimir manual actual
          </button>
          <button type="button" className={BUTTON} onClick={() => setShown(true)}>
            Expandir todo
          </button>
          <button type="button" className={BUTTON} onClick={() => setShown(false)} disabled={searching}>
            Contraer todo
          </button>
        </div>
      </div>

      {sessionBadge ? <div className="print:hidden">{sessionBadge}</div> : null}

      <div className="grid gap-6 lg:grid-cols-4 print:block">
        <HelpChapterIndex chapters={shown} className="lg:sticky lg:top-24 lg:self-start" />
        <div className={cn('min-w-0 space-y-4', shown.length > 0 ? 'lg:col-span-3' : 'lg:col-span-4')}>
          <div aria-hidden="true" className="hidden print:mb-4 print:block">
            <p className="text-xs font-semibold uppercase tracking-[0.2em] text-slate-600">Centro de Ayuda Orvanta™</p>
            <h1 className="mt-1 text-2xl font-bold text-black">{manual.title}</h1>
            {generatedDate ? <p className="mt-1 text-sm text-slate-700">Documento generado el {generatedDate}</p> : null}
          </div>
          <HelpManualHeader manual={manual} generatedDate={generatedDate} />
          {searching && shown.length === 0 ? (
            <p role="status" className="whitespace-pre-wrap rounded-2xl border border-slate-800 p-5 text-sm text-slate-300 print:border-slate-300 print:text-black">
              No se encontraron capítulos para «{query}».
            </p>
          ) : null}
          {shown.map((chapter, index) => (
            <HelpChapter
              key={chapter.id}
              chapter={chapter}
              index={index}
              open={isChapterOpen(openChapters, chapterOpenKey(manual.id, chapter.id), searching)}
              onToggle={() => toggle(chapter.id)}
              highlight={searching}
            />
          ))}
        </div>
      </div>

      <footer className="border-t border-slate-800 pt-4 text-center text-xs text-slate-500 print:border-slate-300 print:text-slate-700">
        {['Orvanta™', HELP_MAKER_URL, 'Halvenor Group'].join(' — ')}
      </footer>
    </div>
  );
}
