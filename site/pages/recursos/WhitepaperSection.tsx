'use client';

import { ArrowUpRight, BookOpen, Building2, FileText } from 'lucide-react';
import { useState } from 'react';
import { ResourceLeadForm } from './resourceLeadFormUnit';
import { WHITEPAPERS, type WhitepaperItem } from './recursosCopy';
import { ResourceDialog, useDialogAfterSuccess } from './ResourceDialog';

/**
 * A whitepaper card always offers a download, so it has no link branch and no lookup of names: the
 * title itself is what the form receives as recurso. Rewording a title therefore changes the
 * submitted name as well. The three current titles equal the matching values in
 * RESOURCE_DOWNLOAD_NAMES, so the same document goes by one name from either card.
 */
export function WhitepaperCard({ resource }: { resource: WhitepaperItem }) {
  // Each card owns its open flag, so opening one leaves the others untouched.
  const [open, setOpen] = useState(false);
  // Called on every render, whether or not the dialog is open, as React's hook rules require.
  const timer = useDialogAfterSuccess();
  // The manual way out, given to the dialog's close button. The automatic close after a success
  // calls setOpen directly, because by then its timer has fired and there is nothing left to
  // cancel.
  const close = () => {
    timer.cancel();
    setOpen(false);
  };
  // The article's backdrop blur makes it the containing block for fixed descendants, and
  // overflow-hidden would then clip them, so the dialog depends on its portal to cover the whole
  // screen. No closeLabel is passed, which leaves the default label in use. On success the form
  // stays mounted for another 2.5 s before the dialog goes, which leaves time for a result to be
  // read.
  return (
    <article className="relative flex h-full flex-col overflow-hidden rounded-2xl border border-cyan-400/15 bg-white/3 p-6 backdrop-blur-xl transition-[transform,border-color] duration-300 hover:-translate-y-1 hover:border-cyan-400/35 sm:p-7">
      <span aria-hidden="true" className="absolute inset-x-0 top-0 h-1 bg-linear-to-r from-cyan-400 to-indigo-500" />
      <span className="flex size-11 items-center justify-center rounded-xl border border-cyan-400/30 bg-cyan-400/10 text-cyan-300">
        <FileText aria-hidden="true" className="size-5" />
      </span>
      <p className="mt-5 text-[10px] font-medium uppercase tracking-[0.24em] text-cyan-300">{resource.subtitle}</p>
      <h3 className="mt-3 text-lg font-semibold tracking-tight text-foreground">{resource.title}</h3>
      <p className="mt-3 text-sm leading-relaxed text-muted">{resource.description}</p>
      <p className="mt-5 flex items-start gap-2 text-xs leading-relaxed text-foreground/80">
        <Building2 aria-hidden="true" className="mt-0.5 size-3.5 shrink-0 text-cyan-300" />
        {resource.audience}
      </p>
      <p className="mt-2 flex items-center gap-2 text-xs text-foreground/80">
        <BookOpen aria-hidden="true" className="size-3.5 shrink-0 text-cyan-300" />
        {resource.pages}
      </p>
      <div className="mt-auto pt-6">
        <button
          type="button"
          onClick={() => setOpen(true)}
          className="inline-flex h-11 w-full items-center justify-center gap-2 rounded-full bg-linear-to-r from-cyan-400 to-indigo-500 px-5 text-sm font-medium text-background outline-none transition-opacity hover:opacity-90 focus-visible:ring-2 focus-visible:ring-cyan-300/50"
        >
          Descargar recurso
          <ArrowUpRight aria-hidden="true" className="size-4" />
        </button>
      </div>
      {open && (
        <ResourceDialog
          tone="cyan"
          eyebrow="Whitepaper Ejecutivo"
          title={resource.title}
          line="Completa tus datos y recibirás este recurso directamente en tu correo electrónico."
          onClose={close}
        >
          <ResourceLeadForm recurso={resource.title} onSuccess={() => timer.closeLater(() => setOpen(false))} />
        </ResourceDialog>
      )}
    </article>
  );
}

/**
 * Cards appear in the order of WHITEPAPERS, three to a row on large screens and stacked below
 * that, so a fourth entry would start a second row. The id serves only as the React key and needs
 * to be unique within this list; sharing 'cultura-fragmentada' with a library item causes no
 * clash, because the two lists have different parents.
 */
export function WhitepaperSection() {
  return (
    <section className="relative border-t border-white/6 bg-[radial-gradient(70%_50%_at_50%_0%,rgba(34,211,238,0.08),transparent)] py-16 sm:py-24">
      <div className="mx-auto w-full max-w-7xl px-6 sm:px-8">
        <div className="mx-auto max-w-3xl text-center">
          <p className="text-[10px] font-medium uppercase tracking-[0.28em] text-cyan-300">Recursos Estratégicos</p>
          <h2 className="mt-4 text-2xl font-semibold tracking-tight text-foreground sm:text-3xl lg:text-4xl">Whitepapers y Frameworks Ejecutivos</h2>
          <p className="mt-5 text-sm leading-relaxed text-muted sm:text-base">
            Documentos para directorios, gerentes generales, líderes de personas y responsables de la transformación organizacional.
          </p>
        </div>
        <div className="mt-12 grid gap-6 lg:grid-cols-3">
          {WHITEPAPERS.map((w) => (
            <WhitepaperCard key={w.id} resource={w} />
          ))}
        </div>
      </div>
    </section>
  );
}
