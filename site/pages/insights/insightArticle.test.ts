import { describe, expect, it } from 'vitest';
import { insights } from '@/site/shell/insights/insightCatalogue';
import { BANNER_DOTS } from './bannerDots';
import { insightArticleJsonLd, insightArticleMetadata } from './insightArticleHead';
import { insightCalendarDate } from './insightDates';

const ORIGIN = 'https://sitio.example';

describe('insightCalendarDate', () => {
  it.each([
    ['Mar 2026', '2026-03-01'],
    ['Dic 2025', '2025-12-01'],
    ['Ene 2026', '2026-01-01'],
    ['Feb 2026', '2026-02-01'],
    ['Ago 2024', '2024-08-01'],
    ['mar 2026', null],
    ['Marzo 2026', null],
    ['2026-03', null],
    ['', null],
  ])('%j → %j', (display, expected) => {
    expect(insightCalendarDate(display)).toBe(expected);
  });

  it('reads every catalogue date', () => {
    for (const insight of insights) expect(insightCalendarDate(insight.date)).toMatch(/^\d{4}-\d{2}-01$/);
  });
});

describe('banner dots', () => {
  it('follows the placement rule, dot 11 beside dot 0', () => {
    expect(BANNER_DOTS).toHaveLength(12);
    expect(BANNER_DOTS[0]).toEqual({ left: 12, top: 18, cycle: 4, delay: 0 });
    expect(BANNER_DOTS[5]).toEqual({ left: 47, top: 73, cycle: 6, delay: 1.5 });
    expect(BANNER_DOTS[10]).toEqual({ left: 82, top: 70, cycle: 5, delay: 3 });
    expect(BANNER_DOTS[11]).toEqual({ left: 13, top: 23, cycle: 6, delay: 3.3 });
  });
});

describe('article head', () => {
  const first = insights[0];

  it('carries the record, a slash canonical and article tags', () => {
    const head = insightArticleMetadata(first, ORIGIN);
    const url = `${ORIGIN}/insights/${first.slug}/`;
    expect(head.title).toEqual({ absolute: 'El agotamiento silencioso de los mandos medios | Kestrova' });
    expect(head.alternates?.canonical).toBe(url);
    expect(head.keywords).toBe(first.keywords.join(','));
    expect(head.openGraph).toMatchObject({
      type: 'article',
      url,
      title: first.seoTitle,
      publishedTime: '2026-03-01',
      modifiedTime: '2026-03-01',
      authors: ['Kestrova'],
      tags: ['Liderazgo', ...first.keywords.slice(0, 3)],
      images: [{ url: `${ORIGIN}/og-insights.jpg`, width: 1200, height: 630, alt: first.title }],
    });
  });

  it('gives structured data its keys in order, the page id without the slash', () => {
    const data = insightArticleJsonLd(insights[12], ORIGIN);
    expect(Object.keys(data)).toEqual([
      '@context',
      '@type',
      'headline',
      'description',
      'author',
      'publisher',
      'datePublished',
      'dateModified',
      'mainEntityOfPage',
      'image',
      'keywords',
      'articleSection',
      'inLanguage',
    ]);
    expect(data.datePublished).toBe('2025-12-01');
    expect(data.mainEntityOfPage['@id']).toBe(`${ORIGIN}/insights/transformar-instituciones-publicas-desde-la-cultura`);
    expect(data.keywords).toBe(insights[12].keywords.join(', '));
    expect(data.publisher.logo).toEqual({ '@type': 'ImageObject', url: `${ORIGIN}/og-insights.jpg` });
  });
});
