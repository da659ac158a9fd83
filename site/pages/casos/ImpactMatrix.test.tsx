/*
 * Renders the matrix to static HTML and checks the row order and the headings separately in the
 * table and in the cards. No stylesheet is applied, so both layouts are present in every render.
 */
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { CASOS_PAGE_COPY } from './casosContent';
import { ImpactMatrixLayouts } from './CasosPage';

function layouts(columns: readonly [string, string, string]) {
  const html = renderToStaticMarkup(<ImpactMatrixLayouts columns={columns} rows={CASOS_PAGE_COPY.impactMatrix.rows} />);
  // Cutting at the two markers relies on the table coming before the cards in the markup.
  const table = html.slice(html.indexOf('data-matrix="table"'), html.indexOf('data-matrix="cards"'));
  const cards = html.slice(html.indexOf('data-matrix="cards"'));
  return { table, cards };
}

/**
 * Splitting gives one piece more than there are matches: five matches make six pieces.
 */
const count = (html: string, text: string) => html.split(text).length - 1;

describe('impact matrix', () => {
  it('holds the five rows in copy order in both layouts', () => {
    const { table, cards } = layouts(CASOS_PAGE_COPY.impactMatrix.columns);
    const challenges = CASOS_PAGE_COPY.impactMatrix.rows.map((row) => row.challenge);
    for (const html of [table, cards]) {
      const at = challenges.map((c) => html.indexOf(c));
      expect(at.every((i) => i >= 0)).toBe(true);
      // Sorts a copy, since sort works in place, and compares as numbers because the default order
      // is textual and would put 1000 before 900.
      expect([...at].sort((a, b) => a - b)).toEqual(at);
    }
  });

  it('labels every small-screen card with the table headings, renamed or not', () => {
    const { table, cards } = layouts(['Reto', 'Acción', 'Efecto']);
    for (const label of ['Reto', 'Acción', 'Efecto']) {
      // The angle brackets restrict the match to a label that fills its element, so the same word
      // inside a sentence is not counted.
      expect(count(table, `>${label}<`)).toBe(1);
      expect(count(cards, `>${label}<`)).toBe(5);
    }
    // The usual first heading must be gone, which shows that neither layout has it written in.
    expect(table + cards).not.toContain('>Desafío<');
  });
});
