'use client';

import Link from 'next/link';
import { m } from 'motion/react';
import { ArrowUpRight, FileText } from 'lucide-react';
import { useState } from 'react';
import { clsx } from 'clsx';
import { DS } from '@/site/shell/designTokens';
import { revealUp } from '@/site/shell/kit/revealUp';
import { useRippleHandlers } from '@/site/shell/useRippleHandlers';
import { ResourceLeadForm } from './resourceLeadFormUnit';
import { RESOURCE_DOWNLOAD_NAMES, type ResourceItem } from './recursosCopy';
import { ResourceDialog, useDialogAfterSuccess } from './ResourceDialog';

/**
 * With as const, type stays the literal 'spring' instead of widening to string, which Motion's
 * transition type would not accept.
 */
const HOVER_SPRING = { type: 'spring', stiffness: 300, damping: 26 } as const;
/**
 * Shared by the download button and the link, so both kinds of card keep the same action shape.
 */
const ACTION =
  'inline-flex h-11 w-full items-center justify-center gap-2 rounded-full border border-gold/30 bg-gold/10 px-5 text-sm font-medium text-gold-light outline-none transition-colors hover:bg-gold/20 focus-visible:ring-2 focus-visible:ring-gold/70';

/**
 * Holds shape and text size only; each pill adds its own border, background and text colours.
 */
const PILL = 'rounded-full border px-2.5 py-1 text-[10px] font-medium uppercase tracking-[0.18em]';

/**
 * One library card with two possible actions, chosen by whether its id has a download name: a
 * button that opens the lead form dialog, or a plain link to resource.href. The index is handed to
 * revealUp with a 0.06 step for the entrance animation.
 */
export function ResourceCard({ resource, index }: { resource: ResourceItem; index: number }) {
  const ripple = useRippleHandlers();
  const [open, setOpen] = useState(false);
  // Lives in the card rather than in the dialog, so the timer is still reachable after the dialog
  // has unmounted.
  const timer = useDialogAfterSuccess();
  // hasOwn keeps inherited object keys such as 'constructor' from passing as downloads. For
  // example, 'ia-lideres' gives the long name that starts 'IA para líderes: Las 10 decisiones',
  // while 'evaluacion-madurez' has no entry, gives null and becomes a link to '/assessment'.
  const downloadName = Object.hasOwn(RESOURCE_DOWNLOAD_NAMES, resource.id) ? RESOURCE_DOWNLOAD_NAMES[resource.id] : null;

  // Used when the visitor closes the dialog by hand. The pending timer has to be cancelled too: if
  // a success at 0 s were followed by a manual close at 1 s and a reopening at 2 s, the old timer
  // would shut the new dialog at 2.5 s.
  const close = () => {
    timer.cancel();
    setOpen(false);
  };

  // The dialog is mounted only while open, so each opening starts with a fresh form and each
  // closing runs the dialog's focus cleanup. Items with an empty href and ctaLabel all have a
  // download name, so they never reach the Link branch.
  return (
    <m.article
      variants={revealUp(index, 0.06)}
      initial="hidden"
      whileInView="visible"
      viewport={{ once: true, margin: '-50px' }}
      whileHover={{ y: DS.card.hoverLift, transition: HOVER_SPRING }}
      className={clsx(DS.card.glass, 'flex h-full flex-col overflow-hidden')}
    >
      <div className="relative h-36 shrink-0 overflow-hidden border-b border-white/6 bg-[radial-gradient(60%_70%_at_15%_10%,rgba(212,175,55,0.16),transparent),radial-gradient(60%_70%_at_85%_90%,rgba(74,143,212,0.14),transparent)] p-5">
        <div className="flex items-start justify-between gap-3">
          <span className={clsx(PILL, 'border-gold/30 bg-gold/10 text-gold-light')}>{resource.type}</span>
          <span className={clsx(PILL, 'border-white/10 bg-white/5 text-foreground/80')}>{resource.category}</span>
        </div>
        <div className="absolute inset-x-5 bottom-4 flex items-end justify-between">
          <span className="flex items-center gap-1.5 text-xs text-muted">
            <FileText aria-hidden="true" className="size-3.5" />
            {resource.format}
          </span>
          <span className="flex size-10 items-center justify-center rounded-xl border border-gold/30 bg-gold/10 text-gold-light">
            <FileText aria-hidden="true" className="size-5" />
          </span>
        </div>
      </div>
      <div className="flex flex-1 flex-col p-6">
        <h3 className="text-lg font-semibold tracking-tight text-foreground">{resource.title}</h3>
        <p className="mt-3 text-sm leading-relaxed text-muted">{resource.description}</p>
        <div className="mt-auto pt-6">
          {downloadName ? (
            <button type="button" onClick={() => setOpen(true)} onMouseEnter={ripple.onMouseEnter} onFocus={ripple.onFocus} className={ACTION}>
              Descargar recurso
              <ArrowUpRight aria-hidden="true" className="size-4" />
            </button>
          ) : (
            <Link href={resource.href} onMouseEnter={ripple.onMouseEnter} onFocus={ripple.onFocus} className={ACTION}>
              {resource.ctaLabel}
              <ArrowUpRight aria-hidden="true" className="size-4" />
            </Link>
          )}
        </div>
      </div>
      {open && downloadName && (
        <ResourceDialog
          eyebrow={resource.type}
          title={resource.title}
          line="Complete sus datos y recibirá este recurso directamente en su correo electrónico."
          closeLabel="Cerrar formulario de descarga"
          onClose={close}
        >
          <ResourceLeadForm recurso={downloadName} onSuccess={() => timer.closeLater(() => setOpen(false))} />
        </ResourceDialog>
      )}
    </m.article>
  );
}
