import type { ReactNode } from 'react';
import { cn } from './cn';

type ScrollRegionName = { label: string; labelledBy?: never } | { labelledBy: string; label?: never };

/**
 * A box that scrolls sideways on narrow screens (wide tables, boards). It takes focus and
 * carries a name, so a keyboard user can reach it and scroll it with the arrow keys.
 */
export function ScrollRegion({ className, children, ...name }: ScrollRegionName & { className?: string; children: ReactNode }) {
  return (
    <div
      role="region"
      aria-label={name.label}
      aria-labelledby={name.labelledBy}
      tabIndex={0}
      className={cn('overflow-x-auto focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300', className)}
    >
      {children}
    </div>
  );
}
