/*
 * Checks where listPlacement puts a dropdown list, using plain rectangles and an 800px viewport,
 * so no DOM is needed.
 */
import { describe, expect, it } from 'vitest';
import { listPlacement } from '@/portal/admin/adminPanelUi';

describe('listPlacement', () => {
  const button = (top: number) => ({ top, bottom: top + 32, left: 40, width: 100 });

  // In the second case the button ends at 792, which leaves 4px for a 200px list; it is therefore
  // anchored at 800 - 760 + 4 = 44 from the bottom.
  it.each([
    ['room below', button(100), 6, { top: 136, left: 40, minWidth: 140 }],
    ['at the bottom edge', button(760), 6, { bottom: 44, left: 40, minWidth: 140 }],
    ['near the top of a short viewport', button(20), 20, { top: 56, left: 40, minWidth: 140 }],
  ])('%s', (_name, rect, options, expected) => {
    expect(listPlacement(rect, options, 800)).toEqual(expected);
  });

  it('is at least as wide as the button', () => {
    expect(listPlacement({ top: 0, bottom: 30, left: 0, width: 220 }, 4, 800).minWidth).toBe(220);
  });
});
