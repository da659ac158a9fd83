'use client';

import type { MouseEvent } from 'react';

/** Moves focus past the navigation bar to the page's main content, which takes focus only from here. */
function skipToMain(event: MouseEvent<HTMLAnchorElement>) {
  const main = document.querySelector('main');
  if (!main) return;
  event.preventDefault();
  if (!main.hasAttribute('tabindex')) main.setAttribute('tabindex', '-1');
  main.focus();
}

/** The first stop of the portal's navigation bar, held above the window until it has focus. */
export function PortalSkipLink() {
  return (
    <a
      href="#contenido"
      onClick={skipToMain}
      className="absolute top-3 left-4 z-50 -translate-y-[calc(100%+1rem)] rounded-lg bg-cyan-500 px-4 py-2 text-sm font-semibold text-slate-950 focus:translate-y-0 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300"
    >
      Saltar al contenido
    </a>
  );
}
