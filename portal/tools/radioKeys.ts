/**
 * Where a key moves the choice inside a radio group of `count` options, or null when the key
 * is not one of the group's: arrows step and wrap around, Home and End jump to the ends.
 * From no choice yet (`index` -1) the forward keys start at the first option, the backward ones at the last.
 */
export function radioKeyTarget(key: string, index: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return index < 0 ? 0 : (index + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return index < 0 ? count - 1 : (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
