import { useEffect, type RefObject } from 'react';

const GAP_PX = 8;

/**
 * While a bar held at the top or bottom of the window is shown, a focused control keeps that
 * much room from the edge (its scroll margin, set in the global CSS from these variables), so
 * the browser never scrolls it under the bar. Anchor jumps keep their own margins.
 */
export function useStickyBarFocusRoom(bar: RefObject<HTMLElement | null>, edge: 'top' | 'bottom'): void {
  useEffect(() => {
    const element = bar.current;
    if (!element) return;
    const root = document.documentElement;
    const property = edge === 'top' ? '--focus-room-top' : '--focus-room-bottom';
    const apply = () => root.style.setProperty(property, `${Math.ceil(element.getBoundingClientRect().height) + GAP_PX}px`);
    apply();
    const observer = new ResizeObserver(apply);
    observer.observe(element);
    return () => {
      observer.disconnect();
      root.style.removeProperty(property);
    };
  }, [bar, edge]);
}
