/*
 * Pins the metadata built for the cases page: the title is one absolute string, the keywords come
 * out joined by commas, and the preview image has fixed alt text and size.
 */
import { describe, expect, it } from 'vitest';
import { SITE_URL } from '@/site/shell/siteSettings';
import { CASOS_PAGE_METADATA } from './casosHead';

describe('cases page head', () => {
  it('titles the page with the brand once, keywords in order, its own address and preview', () => {
    expect(CASOS_PAGE_METADATA.title).toEqual({ absolute: 'Experiencias de Transformación Organizacional | Kestrova' });
    expect(CASOS_PAGE_METADATA.keywords).toBe(
      'experiencias de transformación,transformación organizacional,consultoría liderazgo,gestión del cambio,cultura organizacional,desarrollo directivo',
    );
    // Built from SITE_URL, so the check follows the configured site address; the path must end in
    // a slash.
    expect(CASOS_PAGE_METADATA.alternates?.canonical).toBe(`${SITE_URL}/casos/`);
    expect(CASOS_PAGE_METADATA.openGraph).toMatchObject({
      images: [{ alt: 'Experiencias de Transformación Kestrova', width: 1200, height: 630 }],
    });
  });
});
