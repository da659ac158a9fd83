/*
 * Draws the talent matrix as a list of nine cells and marks the one where the person's two ratings
 * meet. The two constant arrays fix the reading order, nineBoxCode names each pair, and the
 * comparison with the props picks the highlighted cell. Nothing is stored or fetched, so the same
 * two ratings give the same picture.
 */
import { cn } from '@/portal/core/cn';
import { nineBoxCode, type NineBoxRating } from '@/portal/tools/nineBox';
import { CARD_CLASS, CARD_HEADING_CLASS } from '@/portal/tools/resultParts';

// High performance on top, potential rising to the right: 7 8 9 / 4 5 6 / 1 2 3.
const ROWS: readonly NineBoxRating[] = [3, 2, 1];
const COLUMNS: readonly NineBoxRating[] = [1, 2, 3];

export function NineBoxGrid({ desempeno, potencial }: { desempeno: NineBoxRating; potencial: NineBoxRating }) {
  return (
    <section className={CARD_CLASS}>
      <h2 className={cn(CARD_HEADING_CLASS, 'mt-0')}>Matriz 9 Box</h2>
      <p className="mt-1 text-sm text-slate-400 print:text-slate-600">
        Filas: desempeño (arriba = alto) · Columnas: potencial (derecha = alto)
      </p>
      <div className="mt-4 grid grid-cols-3 gap-2" role="list">
        {ROWS.flatMap((row) =>
          COLUMNS.map((column) => {
            // Performance goes first and potential second; swapped arguments would mislabel the
            // cells. The code is also the React key, so it must differ for each pair.
            const code = nineBoxCode(row, column);
            // Both ratings must match, which holds for one cell of the nine: desempeno 2 with
            // potencial 3 marks the right end of the middle row.
            const current = row === desempeno && column === potencial;
            return (
              <div
                key={code}
                role="listitem"
                aria-current={current ? 'true' : undefined}
                className={cn(
                  'flex min-h-16 flex-col items-center justify-center rounded-xl border px-2 py-3 text-center sm:min-h-20',
                  current
                    ? 'border-cyan-400 bg-cyan-500/20 text-cyan-100 print:border-cyan-700 print:bg-cyan-50 print:text-cyan-900'
                    : 'border-slate-800 bg-slate-950/50 text-slate-400 print:border-slate-300 print:bg-white print:text-slate-600',
                )}
              >
                <span className="text-sm font-semibold">Box {code}</span>
                {current ? <span className="mt-1 text-xs font-medium uppercase tracking-wide">Actual</span> : null}
              </div>
            );
          }),
        )}
      </div>
    </section>
  );
}
