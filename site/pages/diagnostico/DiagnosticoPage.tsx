'use client';

import { useEffect } from 'react';
import { PUBLIC_PAGE_HEADS } from '@/site/shell/pageHead';

const TARGET = '/assessment/';

/** Forwards to the self-assessment; the message and link stay for a browser that does not follow. */
export function DiagnosticoPage() {
  useEffect(() => {
    window.location.replace(TARGET);
  }, []);

  return (
    <main className="flex min-h-[50vh] flex-col items-center justify-center gap-3 px-6 text-center">
      <p className="text-base text-white/80">Redirigiendo a la evaluación organizacional…</p>
      <a href={TARGET} className="rounded-full text-sm font-semibold text-gold underline-offset-4 hover:underline focus-visible:outline-2 focus-visible:outline-gold">
        Continuar a {PUBLIC_PAGE_HEADS['/assessment'].title}
      </a>
    </main>
  );
}
