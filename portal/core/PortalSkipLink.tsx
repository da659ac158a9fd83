'use client';

import { MAIN_CONTENT_ID } from '@/site/shell/mainContent';
import { skipToMain } from '@/site/shell/SkipLink';

/** The first stop of the portal's navigation bar, held above the window until it has focus; it jumps as the site's does. */
export function PortalSkipLink() {
  return (
    <a
      href={`#${MAIN_CONTENT_ID}`}
      onClick={skipToMain}
      className="absolute top-3 left-4 z-50 -translate-y-[calc(100%+1rem)] rounded-lg bg-cyan-500 px-4 py-2 text-sm font-semibold text-slate-950 focus:translate-y-0 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300"
    >
      Saltar al contenido
    </a>
  );
}
