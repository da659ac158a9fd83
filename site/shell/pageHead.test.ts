/*
 * Pins the address, keyword and title rules of the page heads against literal expected text, from
 * the small string helpers up to the complete metadata of one public page.
 */
import { describe, expect, it } from 'vitest';
import { canonicalUrl, joinKeywords, publicPageMetadata } from './pageHead';

describe('page heads', () => {
  it.each([
    ['/', 'https://x.cl/'],
    ['/contacto', 'https://x.cl/contacto/'],
    ['/contacto/', 'https://x.cl/contacto/'],
    ['insights/liderazgo', 'https://x.cl/insights/liderazgo/'],
  ])('canonical of %s is %s', (route, expected) => {
    // The origin is passed in, so the result does not depend on the configured site address.
    expect(canonicalUrl(route, 'https://x.cl')).toBe(expected);
  });

  it('joins keywords with bare commas', () => {
    expect(joinKeywords(['clima laboral', 'Orvanta'])).toBe('clima laboral,Orvanta');
  });

  it('gives a public page an absolute title with the brand once, shared by its previews', () => {
    const head = publicPageMetadata('/capacidades', { description: 'Una frase.', keywords: ['a', 'b'] });
    const full = 'Capacidades Institucionales de Consultoría | Kestrova';
    expect(head.title).toEqual({ absolute: full });
    expect(head.openGraph).toMatchObject({ title: full, images: [{ width: 1200, height: 630, alt: 'Capacidades Kestrova' }] });
    expect(head.twitter).toMatchObject({ card: 'summary_large_image', title: full });
    // Only the tail is matched, because here the origin comes from SITE_URL, which the build
    // environment can change.
    expect(String(head.alternates?.canonical)).toMatch(/\/capacidades\/$/);
    expect(head.keywords).toBe('a,b');
  });
});
