/*
 * Checks the finished programmes metadata object rather than the helper that builds it, so a
 * change in either the copy or the shared head code shows up here.
 */
import { describe, expect, it } from 'vitest';
import { SITE_URL } from '@/site/shell/siteSettings';
import { PROGRAMAS_PAGE_METADATA } from './programasHead';

describe('programmes page head', () => {
  it('titles the page with the brand once, keywords in order, its own address and preview', () => {
    // An absolute title makes Next.js skip any parent title template, which is how the brand stays
    // at one appearance.
    expect(PROGRAMAS_PAGE_METADATA.title).toEqual({ absolute: 'Programas Estratégicos de Desarrollo Organizacional | Kestrova' });
    expect(PROGRAMAS_PAGE_METADATA.keywords).toBe(
      'programas estratégicos,desarrollo organizacional,liderazgo ejecutivo,formación directiva,gestión del cambio,diplomado liderazgo,programas in company',
    );
    // The path is passed in as '/programas', yet the expected canonical address ends in a slash.
    expect(PROGRAMAS_PAGE_METADATA.alternates?.canonical).toBe(`${SITE_URL}/programas/`);
    // toMatchObject ignores extra properties but compares array length, so exactly one preview
    // image is required.
    expect(PROGRAMAS_PAGE_METADATA.openGraph).toMatchObject({
      images: [{ alt: 'Programas Estratégicos Kestrova', width: 1200, height: 630 }],
    });
  });
});
