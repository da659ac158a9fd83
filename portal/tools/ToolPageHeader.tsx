/*
 * Renders the top bar shared by the tool pages: an eyebrow and title on the left, links on the
 * right. The title can double as a link to the dashboard, and a page can put its own links ahead
 * of the one that is always there. On paper the links are dropped and the title stays.
 */
import type { ReactNode } from 'react';
import Link from 'next/link';

const LINK_CLASS =
  'rounded-lg border border-slate-700 px-3 py-2 text-sm text-slate-200 transition hover:border-cyan-400 hover:text-cyan-200 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300';

export interface ToolPageHeaderProps {
  title: string;
  eyebrow?: string;
  /** The eyebrow and title together link to the dashboard. */
  titleLinksHome?: boolean;
  backLabel: string;
  /** Links placed before the dashboard link. */
  extraActions?: ReactNode;
}

export function ToolPageHeader({ title, eyebrow = 'Orvanta™', titleLinksHome = false, backLabel, extraActions }: ToolPageHeaderProps) {
  // Built once and placed either inside the link or straight in the h1, so both forms look the
  // same. Spans set to block are used because an h1 may hold only phrasing content.
  const heading = (
    <>
      <span className="block text-xs font-semibold uppercase tracking-[0.25em] text-cyan-400 print:text-slate-600">{eyebrow}</span>
      <span className="mt-1 block text-xl font-semibold text-white sm:text-2xl print:text-slate-900">{title}</span>
    </>
  );
  return (
    <header className="border-b border-slate-800 bg-slate-950/90 print:border-slate-300 print:bg-white">
      <div className="mx-auto flex max-w-5xl flex-wrap items-center justify-between gap-3 px-4 py-4 sm:px-6">
        <h1 className="min-w-0">
          {titleLinksHome ? (
            <Link href="/orvanta/dashboard" className="block rounded focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300">
              {heading}
            </Link>
          ) : (
            heading
          )}
        </h1>
        <nav aria-label="Navegación de la herramienta" className="flex flex-wrap items-center gap-2 print:hidden">
          {extraActions}
          <Link href="/orvanta/dashboard" className={LINK_CLASS}>
            {backLabel}
          </Link>
        </nav>
      </div>
    </header>
  );
}

/**
 * Lets links passed through extraActions take the same look as the dashboard link beside them.
 */
export const HEADER_LINK_CLASS = LINK_CLASS;
