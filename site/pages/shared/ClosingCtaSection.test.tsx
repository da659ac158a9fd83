/*
 * Renders the closing section to static HTML and compares its link targets with the copy. The
 * section sits inside SynapseProvider, as the rendered kit parts are given that context here.
 */
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { SynapseProvider } from '@/site/shell/SynapseProvider';
import { ClosingCtaSection } from './ClosingCtaSection';

const primary = { label: 'Conversemos', href: '/contacto' };
const secondary = { label: 'Realizar Assessment', href: '/assessment' };

/**
 * Collects each href value in markup order, so an extra, repeated or reordered link breaks the
 * comparison.
 */
const hrefs = (html: string) => [...html.matchAll(/href="([^"]*)"/g)].map((match) => match[1]);

describe('closing call to action', () => {
  it.each([
    { name: 'with a secondary link', cta: { title: 'T', description: 'D', primary, secondary }, links: ['/contacto', '/assessment'] },
    // The kit's own default secondary link must not stand in for a missing one.
    { name: 'without a secondary link', cta: { title: 'T', description: 'D', primary }, links: ['/contacto'] },
  ])('$name shows exactly the copy links', ({ cta, links }) => {
    const html = renderToStaticMarkup(
      <SynapseProvider>
        <ClosingCtaSection cta={cta} />
      </SynapseProvider>,
    );
    expect(hrefs(html)).toEqual(links);
  });
});
