/*
 * Pins the metadata and the schema.org description of the demo page, both of which are built
 * without arguments. Expected addresses start from SITE_URL, so the checks hold whichever site
 * address is configured.
 */
import { describe, expect, it } from 'vitest';
import { SITE_URL } from '@/site/shell/siteSettings';
import { demoPageMetadata, demoStructuredData } from './demoHead';

describe('demo page head', () => {
  it('is indexed, unlike the rest of the portal, at its own address', () => {
    const head = demoPageMetadata();
    expect(head.title).toEqual({ absolute: 'Demo comercial Orvanta™ | Kestrova' });
    expect([head.openGraph?.title, head.twitter?.title]).toEqual(['Demo comercial Orvanta™', 'Demo comercial Orvanta™']);
    expect(head.robots).toBe('index, follow');
    expect(head.keywords).toBe('demo Orvanta,demo plataforma organizacional,Kestrova demo,diagnóstico organizacional demo');
    // The builder passes '/orvanta/demo' without a final slash, so this also pins that the
    // canonical address ends in one.
    expect(head.alternates?.canonical).toBe(`${SITE_URL}/orvanta/demo/`);
    expect(head.openGraph).toMatchObject({ siteName: 'Kestrova', locale: 'es_CL', images: [{ alt: 'Demo comercial Orvanta™', width: 1200, height: 630 }] });
  });

  it('describes the demo as a free web application provided by Kestrova', () => {
    expect(demoStructuredData()).toMatchObject({
      '@type': 'SoftwareApplication',
      name: 'Demo comercial Orvanta™',
      applicationCategory: 'BusinessApplication',
      operatingSystem: 'Web',
      url: `${SITE_URL}/orvanta/demo/`,
      isAccessibleForFree: true,
      provider: { '@type': 'Organization', name: 'Kestrova', url: SITE_URL },
    });
  });
});
