import { useEffect, type RefObject } from 'react';

const GAP_PX = 8;

/**
 * While a bar held at the top or bottom of the window is shown, the page keeps that much
 * scroll padding on that edge, so the browser never scrolls a focused control under the bar.
 */
export function useStickyScrollPadding(bar: RefObject<HTMLElement | null>, edge: 'top' | 'bottom'): void {
  useEffect(() => {
    const element = bar.current;
    if (!element) return;
    const root = document.documentElement;
    const property = edge === 'top' ? 'scroll-padding-top' : 'scroll-padding-bottom';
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
