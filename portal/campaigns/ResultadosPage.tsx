'use client';
// Every signed-in user's history of their own finished runs, with the detail of the chosen one.
import Link from 'next/link';
import { useState } from 'react';
import { cn } from '@/portal/core/cn';
import { formatDate } from '@/portal/core/dates';
import { PortalBootScreen } from '@/portal/core/PortalBootScreen';
import { PortalHeader } from '@/portal/core/PortalHeader';
import { PortalNavBar } from '@/portal/core/PortalNavBar';
import { PORTAL_MAX_WIDTH_CLASS } from '@/portal/core/portalLayout';
import { PORTAL_ROUTE_BOOTS } from '@/portal/core/portalRoutes';
import { usePortalSession } from '@/portal/core/usePortalSession';
import { AssessmentResultDetail, RESULT_CHIP_CLASS } from '@/portal/campaigns/AssessmentResultDetail';
import { OWN_RESULTS_BOOT, ownResultDate, toolOf, type OwnResultEntry, type OwnResultToolMap } from '@/portal/campaigns/ownResults';

/**
 * Outlined look for secondary actions, shared by the print button in the header and the two links
 * at the foot of the page. It styles both a button and anchors, hence inline-flex with centred
 * content.
 */
const LINK_CLASS =
  'inline-flex items-center justify-center rounded-lg border border-slate-700 px-4 py-2.5 text-sm font-medium text-slate-200 transition hover:border-cyan-400 hover:text-cyan-200 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300';
/**
 * Filled look for the single main action, the link in NoResults that starts a diagnosis.
 */
const PRIMARY_LINK_CLASS =
  'inline-flex items-center justify-center rounded-lg bg-cyan-500 px-4 py-2.5 text-sm font-semibold text-slate-950 transition hover:bg-cyan-400 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300';

/**
 * Lists the finished runs as buttons and reports clicks upwards. It stores no selection of its
 * own: the page passes in selectedId, so the highlighted entry and the detail beside it cannot
 * drift apart. Entries appear in the order received.
 */
function HistoryList({
  entries,
  tools,
  selectedId,
  onSelect,
}: {
  /**
   * Each id must be unique, as it serves as the React key and as the value that identifies the
   * chosen run.
   */
  entries: OwnResultEntry[];
  /**
   * Tool details by id, or null when there are none; the list still renders then, with generic
   * names.
   */
  tools: OwnResultToolMap | null;
  /**
   * The run to highlight. Null, or an id that is not in entries, highlights nothing.
   */
  selectedId: string | null;
  /**
   * Receives the id of the clicked run, not the run itself.
   */
  onSelect: (id: string) => void;
}) {
  return (
    <aside className="rounded-2xl border border-slate-800 bg-slate-900/70 p-4 print:border-slate-300 print:bg-white" aria-labelledby="historial-titulo">
      <h2 id="historial-titulo" className="text-sm font-semibold uppercase tracking-[0.2em] text-slate-400 print:text-slate-600">
        Historial
      </h2>
      <ul className="mt-3 space-y-2">
        {entries.map((entry) => {
          // A run may refer to a tool that the lookup does not yield. The button then reads
          // 'Diagnóstico' and leaves out the category chip, but the run stays selectable.
          const tool = toolOf(tools, entry.tool_id);
          // One flag drives both aria-pressed and the border colour, so assistive technology and
          // sight get the same answer.
          const selected = entry.id === selectedId;
          // The score chip is tested against null rather than for truthiness because 0 is a valid
          // score and has to show. The category is tested for truthiness, so an empty one produces
          // no empty chip.
          return (
            <li key={entry.id}>
              <button
                type="button"
                aria-pressed={selected}
                onClick={() => onSelect(entry.id)}
                className={cn(
                  'w-full rounded-xl border px-3 py-2.5 text-left transition focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300',
                  selected
                    ? 'border-cyan-400/70 bg-cyan-500/10 print:border-slate-500'
                    : 'border-slate-800 bg-slate-950/40 hover:border-slate-600 print:border-slate-300',
                )}
              >
                <span className="block text-sm font-medium text-white print:text-slate-900">{tool?.name || 'Diagnóstico'}</span>
                <span className="mt-0.5 block text-xs text-slate-400 print:text-slate-600">{formatDate(ownResultDate(entry))}</span>
                <span className="mt-1.5 flex flex-wrap gap-1.5">
                  {entry.score_general !== null ? <span className={RESULT_CHIP_CLASS}>{entry.score_general}</span> : null}
                  {tool?.category ? <span className={RESULT_CHIP_CLASS}>{tool.category}</span> : null}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </aside>
  );
}

/**
 * Takes the place of both history and detail when the user has no finished run. The link that
 * starts a diagnosis is left out in print, where it could not be followed.
 */
function NoResults() {
  return (
    <div className="rounded-2xl border border-slate-800 bg-slate-900/60 px-6 py-12 text-center print:border-slate-300 print:bg-white">
      <p className="text-xs font-semibold uppercase tracking-[0.2em] text-cyan-400 print:text-slate-600">Sin diagnósticos aún</p>
      <h3 className="mt-2 text-xl font-semibold text-white print:text-slate-900">No tienes evaluaciones registradas</h3>
      <p className="mx-auto mt-2 max-w-xl text-sm text-slate-400 print:text-slate-700">
        Completa el diagnóstico Orvanta de Liderazgo para ver tus resultados, dimensiones y plan de mejora aquí.
      </p>
      <Link href="/orvanta/herramientas/liderazgo" className={cn(PRIMARY_LINK_CLASS, 'mt-5 print:hidden')}>
        Iniciar diagnóstico
      </Link>
    </div>
  );
}

// The results need no membership; the navigation bar's role comes from one all the same.
const RESULTS_PAGE_BOOT = { ...OWN_RESULTS_BOOT, navBar: true };

/**
 * Waits for the session, then derives everything on screen from the loaded entries and one piece
 * of local state, the chosen id. A click in HistoryList sets that id, the page renders again, and
 * AssessmentResultDetail receives the matching entry.
 */
export function ResultadosPage() {
  // The options object is a module constant, so the hook receives the same reference on every
  // render instead of a fresh object.
  const { state } = usePortalSession(RESULTS_PAGE_BOOT);
  // Holds an id instead of a copy of the entry, so the detail is always taken from the current
  // entries. Null means that nothing has been clicked yet. Both hooks must stay above the early
  // return below, since React requires the same hooks in the same order on every render.
  const [chosenId, setChosenId] = useState<string | null>(null);

  // Every status other than 'ready' ends here, with the boot screen choosing what to show. The
  // check also narrows the type, which lets the lines below read the loaded data.
  if (state.status !== 'ready') {
    return <PortalBootScreen state={state} options={OWN_RESULTS_BOOT} screens={PORTAL_ROUTE_BOOTS.resultados.screens} />;
  }

  // Missing page data counts as an empty history and leads to NoResults. The default selection is
  // simply the first element and nothing here sorts, so the list has to arrive with the newest run
  // first.
  const entries = state.pageData?.entries ?? [];
  // Despite its name, this slot carries the tool lookup on this page; it goes to toolOf for both
  // the list and the detail.
  const tools = state.organizationData;
  // The newest run is shown until another is chosen.
  const selected = entries.find((entry) => entry.id === chosenId) ?? entries[0] ?? null;
  // The typeof test accepts nothing but a real string. A missing profile, a null name or an empty
  // one leads to the neutral heading 'Tus resultados'.
  const fullName = typeof state.profile?.full_name === 'string' ? state.profile.full_name : '';

  // HistoryList is given selected.id rather than chosenId, so the run shown by default is
  // highlighted before any click, while chosenId is still null. The navigation, header and bottom
  // links are left out in print, which leaves the heading, history and detail.
  return (
    <div className="min-h-screen bg-slate-950 text-slate-100 print:bg-white print:text-slate-900">
      <PortalNavBar printHidden bootFacts={state.navFacts} />
      <PortalHeader
        title="Resultados"
        eyebrow="Diagnósticos completados"
        printHidden
        actions={
          <button type="button" onClick={() => window.print()} className={LINK_CLASS}>
            Imprimir / PDF
          </button>
        }
      />
      <main className={cn('mx-auto space-y-6 px-4 py-8 sm:px-6 lg:px-8', PORTAL_MAX_WIDTH_CLASS)}>
        <div>
          <p className="text-xs font-semibold uppercase tracking-[0.2em] text-cyan-400 print:text-slate-600">Diagnósticos completados</p>
          <h2 className="mt-1 text-2xl font-semibold text-white sm:text-3xl print:text-slate-900">
            {fullName ? `Resultados de ${fullName}` : 'Tus resultados'}
          </h2>
          <p className="mt-2 max-w-3xl text-sm text-slate-400 print:text-slate-700">
            Historial completo de evaluaciones, scores por dimensión y recomendaciones personalizadas.
          </p>
        </div>

        {selected ? (
          <div className="grid items-start gap-6 lg:grid-cols-[18rem_1fr]">
            <HistoryList entries={entries} tools={tools} selectedId={selected.id} onSelect={setChosenId} />
            <AssessmentResultDetail entry={selected} tool={toolOf(tools, selected.tool_id)} />
          </div>
        ) : (
          <NoResults />
        )}

        <div className="flex flex-wrap gap-3 print:hidden">
          <Link href="/orvanta/planes-de-accion" className={LINK_CLASS}>
            Ver planes de acción
          </Link>
          <Link href="/orvanta/dashboard" className={LINK_CLASS}>
            Volver al dashboard
          </Link>
        </div>
      </main>
    </div>
  );
}
