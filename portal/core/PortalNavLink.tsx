/*
 * Renders one Next.js link as a rounded pill, with a flag choosing between a cyan accent and a
 * neutral slate look.
 */
import Link from 'next/link';
import { cn } from '@/portal/core/cn';

export interface PortalNavLinkProps {
  href: string;
  label: string;
  accent?: boolean;
  /** Replaces both built-in styles. */
  className?: string;
}

const BASE = 'inline-flex items-center rounded-full px-4 py-1.5 text-sm font-medium transition focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300';
const ACCENT = 'border border-cyan-400/70 text-cyan-200 hover:bg-cyan-400/10';
const NEUTRAL = 'border border-slate-700 text-slate-300 hover:border-slate-500 hover:text-white';

export function PortalNavLink({ href, label, accent = false, className }: PortalNavLinkProps) {
  // The ?? falls back on null and undefined alone, so an empty className string also drops BASE
  // and the colours.
  return (
    <Link href={href} className={className ?? cn(BASE, accent ? ACCENT : NEUTRAL)}>
      {label}
    </Link>
  );
}
