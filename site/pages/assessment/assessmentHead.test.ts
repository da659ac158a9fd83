/*
 * Runs the metadata builders of three lead pages through the same checks: an absolute title, a
 * canonical address ending in a slash, and the expected image text.
 */
import { describe, expect, it } from 'vitest';
import { contactPageMetadata } from '../contacto/contactHead';
import { recursosPageMetadata } from '../recursos/recursosHead';
import { SITE_URL } from '@/site/shell/siteSettings';
import { ASSESSMENT_PAGE_SEO, assessmentPageMetadata } from './assessmentHead';

describe('lead page heads', () => {
  it.each([
    ['/assessment', assessmentPageMetadata, ASSESSMENT_PAGE_SEO.title, 'Evaluación de Madurez Organizacional Kestrova'],
    ['/contacto', contactPageMetadata, 'Contacto y Conversación Estratégica | Kestrova', 'Contacto Kestrova'],
    ['/recursos', recursosPageMetadata, 'Recursos para Líderes y Organizaciones | Kestrova', 'Recursos Kestrova'],
  ])('%s names the brand once and points at its own address', (route, head, title, alt) => {
    const m = head();
    // An absolute title is not passed through a parent layout's title template in Next.js, so the
    // brand is not added a second time.
    expect(m.title).toEqual({ absolute: title });
    expect(m.alternates?.canonical).toBe(`${SITE_URL}${route}/`);
    // Searching the serialised object finds the alt text without depending on where it is nested.
    expect(JSON.stringify(m.openGraph)).toContain(`"alt":"${alt}"`);
  });
});
