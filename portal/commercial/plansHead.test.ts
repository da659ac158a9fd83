/*
 * Checks the structured data for search engines: names, prices and currency in two blocks, and
 * which questions are published in what order.
 */
import { describe, expect, it } from 'vitest';
import { PLAN_FAQ } from './plansContent';
import { plansStructuredData } from './plansHead';

describe('plans structured data', () => {
  // Unpacking relies on the order of the blocks: application, catalogue, questions.
  const [app, catalogue, faq] = plansStructuredData() as Record<string, unknown>[];

  it('prices the four plans in dollars in the application and the catalogue', () => {
    const prices = (list: unknown) => (list as { name: string; price: string; priceCurrency: string }[]).map((o) => `${o.name} ${o.price} ${o.priceCurrency}`);
    // Literal values, to be edited together with the offers.
    const expected = ['Free 0 USD', 'Starter 25 USD', 'Business 49 USD', 'Enterprise 98 USD'];
    expect(prices(app.offers)).toEqual(expected);
    expect(prices(catalogue.itemListElement)).toEqual(expected);
  });

  it('answers the first question and the fifth to the ninth, in page order', () => {
    const names = (faq.mainEntity as { name: string }[]).map((q) => q.name);
    // Indexes are one less than page positions: 4 is the fifth question.
    expect(names).toEqual([0, 4, 5, 6, 7, 8].map((i) => PLAN_FAQ[i].question));
  });
});
