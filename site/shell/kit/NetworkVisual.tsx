/*
 * Frames a visual in a clipped box with two faint tints, while the variant decides pointer
 * handling and opacity.
 */
import type { ReactNode } from 'react';
import { cn } from '../cn';

export interface NetworkVisualProps {
  children: ReactNode;
  className?: string;
  variant?: 'default' | 'interactive' | 'ambient';
  opacity?: number;
}

/**
 * The empty default leaves the inherited behaviour alone; interactive restores pointer events
 * under a parent that turned them off.
 */
const POINTER = { default: '', interactive: 'pointer-events-auto', ambient: 'pointer-events-none' } as const;

/** Only the default variant takes `opacity`; the others stay fully opaque. */
export function NetworkVisual({ children, className, variant = 'default', opacity = 0.85 }: NetworkVisualProps) {
  // The tints are positioned, so a child paints above them only if it is positioned too; an
  // unpositioned one lies beneath.
  return (
    <div
      className={cn('relative overflow-hidden', POINTER[variant], className)}
      style={{ opacity: variant === 'default' ? opacity : 1 }}
      data-variant={variant}
    >
      <div
        aria-hidden="true"
        className="pointer-events-none absolute inset-0 bg-[radial-gradient(70%_60%_at_50%_50%,rgba(74,143,212,0.06),transparent_65%)]"
      />
      <div
        aria-hidden="true"
        className="pointer-events-none absolute inset-0 bg-[radial-gradient(50%_40%_at_30%_20%,rgba(212,175,55,0.08),transparent_55%)]"
      />
      {children}
    </div>
  );
}
