/*
 * Guards the links between the solutions copy, the home constants and the page head. Some checks
 * compare identity and others fixed text, so a wording change on the home page can fail here.
 */
import { describe, expect, it } from 'vitest';
import { METODOLOGIA_SECTION, SOLUCIONES_SECTION } from '@/site/shell/home/homeSections';
import { SOLUCIONES_METADATA } from './solucionesHead';
import { SOLUCIONES_COPY } from './solucionesContent';

describe('solutions copy', () => {
  it('takes the portfolio and the method from the home constants by reference', () => {
    // On an array toBe compares identity, so a copy with equal entries would fail.
    expect(SOLUCIONES_COPY.portfolio.items).toBe(SOLUCIONES_SECTION.items);
    expect(SOLUCIONES_COPY.portfolio.eyebrow).toBe('Propuesta de valor');
    expect(SOLUCIONES_COPY.portfolio.description).toBe(SOLUCIONES_SECTION.description);
    expect(SOLUCIONES_COPY.approach.steps).toBe(METODOLOGIA_SECTION.steps);
    expect(SOLUCIONES_COPY.approach.eyebrow).toBe('Modelo de intervención');
    expect(SOLUCIONES_COPY.portfolio.items).toHaveLength(5);
    expect(SOLUCIONES_COPY.approach.steps).toHaveLength(6);
  });

  it('keeps the hero subtitle as a text of its own that reads like the portfolio description', () => {
    // These are two separate literals compared by value; editing one means editing the other.
    expect(SOLUCIONES_COPY.hero.subtitle).toBe(SOLUCIONES_SECTION.description);
    expect(typeof SOLUCIONES_COPY.hero.statement).toBe('string');
  });

  it('shows fixed figures', () => {
    // The figures are typed by hand: 5 and 6 must follow the portfolio and step counts checked
    // above, and 3 the number of audiences.
    expect(SOLUCIONES_COPY.metrics.map((m) => m.value)).toEqual(['5', '6', '3']);
  });

  it('has the page head of its route', () => {
    expect(SOLUCIONES_METADATA.title).toEqual({ absolute: 'Soluciones de Consultoría Organizacional | Kestrova' });
    expect(SOLUCIONES_METADATA.keywords).toBe(
      'consultoría organizacional,soluciones de liderazgo,transformación organizacional,coaching ejecutivo,desarrollo humano organizacional,consultoría RRHH,intervención institucional',
    );
    // The route is passed without a closing slash, yet the canonical address must end with one.
    expect(SOLUCIONES_METADATA.alternates?.canonical).toMatch(/\/soluciones\/$/);
    expect(SOLUCIONES_METADATA.openGraph).toMatchObject({ images: [{ alt: 'Soluciones Kestrova', width: 1200, height: 630 }] });
  });
});
