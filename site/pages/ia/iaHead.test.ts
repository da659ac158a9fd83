import { describe, expect, it } from 'vitest';
import { SITE_URL } from '@/site/shell/siteSettings';
import { IA_PAGE_COPY } from './iaContent';
import { IA_PAGE_METADATA } from './iaHead';

describe('applied-AI page head', () => {
  it('titles the page with the brand once and points at its own address', () => {
    expect(IA_PAGE_METADATA.title).toEqual({ absolute: 'IA Aplicada al Desarrollo Humano y Liderazgo | Kestrova' });
    expect(IA_PAGE_METADATA.alternates?.canonical).toBe(`${SITE_URL}/ia/`);
    expect(IA_PAGE_METADATA.openGraph).toMatchObject({
      title: 'IA Aplicada al Desarrollo Humano y Liderazgo | Kestrova',
      url: `${SITE_URL}/ia/`,
      images: [{ url: `${SITE_URL}/og-insights.jpg`, width: 1200, height: 630, alt: 'IA Kestrova' }],
    });
    expect(IA_PAGE_METADATA.twitter).toMatchObject({ card: 'summary_large_image' });
  });

  it('names the coaching and diagnosis tools in the fourth and fifth keywords', () => {
    const keywords = String(IA_PAGE_METADATA.keywords).split(',');
    expect(keywords).toHaveLength(7);
    expect(keywords[3]).toBe(IA_PAGE_COPY.tools.items[0].title);
    expect(keywords[4]).toBe(IA_PAGE_COPY.tools.items[1].title);
    expect([keywords[0], keywords[6]]).toEqual(['inteligencia artificial liderazgo', 'criterio humano']);
  });
});
