/*
 * Draws the centred box shown where a list or section has nothing to display, with a title and
 * optional message, children and link, in that order. The compact flag switches border, padding
 * and text sizes together.
 */
import type { ReactNode } from 'react';
import Link from 'next/link';
import { cn } from '@/portal/core/cn';

/**
 * Holds no padding or text size, because each user adds its own: the exported class takes the
 * normal size, and the box's link picks one by compact.
 */
const ACTION_CLASS =
  'inline-flex items-center rounded-full border border-cyan-400/60 font-medium text-cyan-200 transition hover:bg-cyan-400/10 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300';

/** The look of the box's own link, for links a caller places among the children. */
export const EMPTY_STATE_ACTION_CLASS = cn(ACTION_CLASS, 'px-4 py-2 text-sm');

export interface EmptyStateProps {
  title: string;
  message?: string;
  actionLabel?: string;
  /** A route or an anchor on the same page such as "#nueva-campana". */
  actionHref?: string;
  children?: ReactNode;
  compact?: boolean;
}

/**
 * The link needs both actionLabel and actionHref; if either is missing or empty, no link is drawn.
 */
export function EmptyState({ title, message, actionLabel, actionHref, children, compact = false }: EmptyStateProps) {
  return (
    <div
      className={cn(
        'text-center',
        compact
          ? 'rounded-xl border border-dashed border-slate-700 px-4 py-5'
          : 'rounded-2xl border border-slate-800 bg-slate-900/60 px-6 py-12',
      )}
    >
      <p className={cn('font-semibold text-slate-100', compact ? 'text-sm' : 'text-lg')}>{title}</p>
      {message ? <p className={cn('mt-2 text-slate-400', compact ? 'text-xs' : 'text-sm')}>{message}</p> : null}
      {children}
      {actionLabel && actionHref ? (
        <Link
          href={actionHref}
          className={cn(ACTION_CLASS, 'mt-4', compact ? 'px-3 py-1 text-xs' : 'px-4 py-2 text-sm')}
        >
          {actionLabel}
        </Link>
      ) : null}
    </div>
  );
}
