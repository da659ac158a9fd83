/*
 * Draws the heading band of a portal page: back link, eyebrow, title and subtitle on the left, the
 * page's actions on the right. Each part appears only when given, and the band vanishes when it
 * would hold nothing or just an eyebrow.
 */
import type { ReactNode } from 'react';
import Link from 'next/link';
import { cn } from '@/portal/core/cn';
import { PORTAL_MAX_WIDTH_CLASS } from '@/portal/core/portalLayout';

export interface PortalHeaderProps {
  title?: string;
  eyebrow?: string;
  subtitle?: string;
  actions?: ReactNode;
  /**
   * The back link depends on this flag alone; setting backHref or backLabel without it shows
   * nothing.
   */
  showBack?: boolean;
  backHref?: string;
  backLabel?: string;
  printHidden?: boolean;
  /**
   * Defaults to the width class the navigation bar uses, with the same side padding, so both line
   * up. A page passing another width gives up that alignment.
   */
  maxWidthClass?: string;
}

export function PortalHeader({
  title,
  eyebrow,
  subtitle,
  actions,
  showBack = false,
  backHref = '/orvanta/dashboard',
  backLabel = '← Volver',
  printHidden = false,
  maxWidthClass = PORTAL_MAX_WIDTH_CLASS,
}: PortalHeaderProps) {
  // An eyebrow alone is not a header.
  if (!title && !subtitle && !showBack && !actions) return null;
  return (
    <header className={cn('border-b border-slate-800/80 bg-slate-950/60', printHidden && 'print:hidden')}>
      <div className={cn('mx-auto flex flex-wrap items-end justify-between gap-4 px-4 py-6 sm:px-6 lg:px-8', maxWidthClass)}>
        <div className="min-w-0">
          {showBack ? (
            <Link href={backHref} className="text-sm text-slate-400 hover:text-cyan-300 focus-visible:text-cyan-300">
              {backLabel}
            </Link>
          ) : null}
          {eyebrow ? (
            <p className="mt-2 text-xs font-semibold uppercase tracking-[0.2em] text-cyan-400">{eyebrow}</p>
          ) : null}
          {title ? <h1 className="mt-1 text-2xl font-semibold text-white sm:text-3xl">{title}</h1> : null}
          {subtitle ? <p className="mt-2 max-w-3xl text-sm text-slate-400">{subtitle}</p> : null}
        </div>
        {actions ? <div className="flex flex-wrap items-center gap-2">{actions}</div> : null}
      </div>
    </header>
  );
}
