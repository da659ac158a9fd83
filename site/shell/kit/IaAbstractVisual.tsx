/*
 * Draws a purely decorative panel: two tints, a square grid, pulsing dots and thin connecting
 * lines, all hidden from screen readers. The variant changes only the grid spacing and the number
 * of lines; the dots are the same in each.
 */
import type { CSSProperties } from 'react';
import { cn } from '../cn';

/**
 * Periods of 4, 5 and 4.5 s with different delays keep the dots from pulsing in step. The place
 * string doubles as the React key, so it must stay unique. The first dot's 22% and 28% match the
 * line end at (44, 34) in the 200 by 120 drawing; move one and the other should follow.
 */
const DOTS = [
  {
    place: 'left-[22%] top-[28%] size-2',
    color: 'bg-gold-light shadow-[0_0_14px_rgba(212,175,55,0.7)]',
    loop: { '--kv-from': 0.4, '--kv-to': 0.8, '--kv-scale-to': 1.15, '--kv-period': '4s', '--kv-delay': '0s' },
  },
  {
    place: 'right-[28%] top-[38%] size-1.5',
    color: 'bg-[#4a8fd4] shadow-[0_0_12px_rgba(74,143,212,0.7)]',
    loop: { '--kv-from': 0.3, '--kv-to': 0.7, '--kv-scale-to': 1.2, '--kv-period': '5s', '--kv-delay': '0.8s' },
  },
  {
    place: 'left-[42%] bottom-[32%] size-2',
    color: 'bg-white/50',
    loop: { '--kv-from': 0.35, '--kv-to': 0.75, '--kv-scale-to': 1.1, '--kv-period': '4.5s', '--kv-delay': '1.4s' },
  },
];

/**
 * The data variant adds two lines that join the outer points to each other by way of (84, 88),
 * making five lines instead of three.
 */
export function IaAbstractVisual({ variant = 'nodes', className }: { variant?: 'nodes' | 'map' | 'data'; className?: string }) {
  // Side of a grid square in px. Each gradient paints a 1px line at the start of its tile, so
  // lines repeat every 24 or 32 px on both axes.
  const cell = variant === 'map' ? 24 : 32;
  // preserveAspectRatio none stretches the drawing with the box, so line ends keep their
  // percentage positions, as the dots do. The minimum height keeps the panel visible when its
  // parent sets none.
  return (
    <div aria-hidden="true" className={cn('relative h-full min-h-48 w-full overflow-hidden', className)}>
      <div className="absolute inset-0 bg-[radial-gradient(80%_80%_at_30%_20%,rgba(212,175,55,0.12),transparent),radial-gradient(60%_60%_at_80%_80%,rgba(74,143,212,0.14),transparent)]" />
      <div
        className="absolute inset-0 opacity-25"
        style={{
          backgroundImage:
            'linear-gradient(to right, rgba(74, 143, 212, 0.15) 1px, transparent 1px), linear-gradient(to bottom, rgba(74, 143, 212, 0.15) 1px, transparent 1px)',
          backgroundSize: `${cell}px ${cell}px`,
        }}
      />
      {/* The pulsing dots are the only part that yields to reduced motion. */}
      {DOTS.map((dot) => (
        <span
          key={dot.place}
          data-pulse-dot=""
          className={cn('kv-breathe absolute rounded-full motion-reduce:hidden', dot.place, dot.color)}
          style={dot.loop as CSSProperties}
        />
      ))}
      <svg className="absolute inset-0 h-full w-full opacity-30" viewBox="0 0 200 120" preserveAspectRatio="none" fill="none" strokeWidth={0.5}>
        <line x1={44} y1={34} x2={100} y2={58} stroke="rgba(212, 175, 55, 0.35)" />
        <line x1={100} y1={58} x2={156} y2={46} stroke="rgba(74, 143, 212, 0.35)" />
        <line x1={100} y1={58} x2={84} y2={88} stroke="rgba(255, 255, 255, 0.15)" />
        {variant === 'data' && (
          <>
            <line x1={44} y1={34} x2={84} y2={88} stroke="rgba(74, 143, 212, 0.2)" />
            <line x1={156} y1={46} x2={84} y2={88} stroke="rgba(212, 175, 55, 0.2)" />
          </>
        )}
      </svg>
    </div>
  );
}
