/*
 * Checks when results of anonymous and mixed campaigns are withheld, first for one campaign and
 * then for a list with its counts, and how modes are labelled. The limit lies between 4 and 5
 * completed answers.
 */
import { describe, expect, it } from 'vitest';
import { anonymityLabel, getProtectedCampaignIds, isCampaignPrivacyBlocked } from '@/portal/campaigns/campaignPrivacy';

describe('isCampaignPrivacyBlocked', () => {
  // Modes match exactly, so "Anonymous" with a capital is not protected. NaN fails every
  // comparison and therefore keeps the campaign blocked.
  it.each([
    ['anonymous', 4, true],
    ['anonymous', 5, false],
    ['mixed', 0, true],
    ['mixed', 5, false],
    ['identified', 0, false],
    [null, 0, false],
    [undefined, 0, false],
    ['', 0, false],
    ['Anonymous', 0, false],
    ['anonymous', Number.NaN, true],
  ])('%j with %d completed → %s', (mode, count, expected) => {
    expect(isCampaignPrivacyBlocked(mode, count)).toBe(expected);
  });
});

describe('getProtectedCampaignIds', () => {
  it('keeps protected campaigns below five, absent counts included', () => {
    // "d" has no count and reads as 0, so it is withheld; "toString" must do the same rather than
    // pick up an inherited member. "b" is released at exactly 5.
    const ids = getProtectedCampaignIds(
      [
        { id: 'a', anonymity_mode: 'anonymous' },
        { id: 'b', anonymity_mode: 'mixed' },
        { id: 'c', anonymity_mode: 'identified' },
        { id: 'd', anonymity_mode: 'anonymous' },
        { id: 'toString', anonymity_mode: 'mixed' },
      ],
      { a: 4, b: 5, c: 0 },
    );
    expect([...ids]).toEqual(['a', 'd', 'toString']);
  });
});

describe('anonymityLabel', () => {
  it.each([
    ['identified', 'Identificado'],
    ['anonymous', 'Anónimo'],
    ['mixed', 'Mixto'],
    ['otro', 'otro'],
    ['toString', 'toString'],
  ])('%j reads %j', (mode, label) => {
    expect(anonymityLabel(mode)).toBe(label);
  });
});
