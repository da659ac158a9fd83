/*
 * Renders the chart to static HTML and checks the markup as text, so no browser or DOM is needed.
 * The cases cover empty input, labels and raw values, ids that stay unique across charts, and the
 * geometry of a single axis.
 */
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { RadarChart } from '@/portal/core/RadarChart';

/**
 * Chosen to sit outside the usual input: a label with stray spaces and mixed case, and values
 * above 100, below 0 and with a decimal.
 */
const METRICS = [
  { label: '  seguridad PSICOLÓGICA ', value: 150 },
  { label: 'Foco', value: -10 },
  { label: 'Ritmo', value: 62.5 },
];

describe('RadarChart', () => {
  it('draws nothing, not even the heading, without metrics', () => {
    expect(renderToStaticMarkup(<RadarChart title="Perfil" metrics={[]} />)).toBe('');
  });

  it('shows short labels with the full label as tooltip and the values unchanged', () => {
    const html = renderToStaticMarkup(<RadarChart title="Perfil" metrics={METRICS} size={360} />);
    expect(html).toContain('<title>  seguridad PSICOLÓGICA </title>Seguridad');
    // The first axis has a middle-anchored label, hence the dot separator; the other two get a
    // plain space.
    expect(html).toContain(' · 150');
    expect(html).toContain(' -10');
    expect(html).toContain(' 62.5');
    expect(html).toContain('aria-label="Perfil"');
    // The margin of 36 is added on both sides: 360 + 2 × 36 = 432.
    expect(html).toContain('viewBox="-36 -36 432 432"');
  });

  it('gives each chart on a page its own gradient and glow ids', () => {
    const html = renderToStaticMarkup(
      <div>
        <RadarChart metrics={METRICS} />
        <RadarChart metrics={METRICS} showValueLabels={false} />
      </div>,
    );
    const ids = [...html.matchAll(/ id="([^"]+)"/g)].map((m) => m[1]);
    // Two charts with one gradient and one filter each make four ids.
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
    for (const id of ids) expect(html).toContain(`url(#${id})`);
    expect(html).toContain('aria-label="Gráfico radar de dimensiones"');
  });

  it('draws one metric as a single vertical axis', () => {
    const html = renderToStaticMarkup(<RadarChart metrics={[{ label: 'Solo', value: 50 }]} />);
    // The default size of 340 puts the centre at 170; the axis ends at y 92, so the outer radius
    // is 78.
    expect(html).toContain('x1="170" y1="170" x2="170" y2="92"');
  });
});
