'use client';

import type { MouseEvent } from 'react';
import { MAIN_CONTENT_ID } from './mainContent';

/** Moves focus past the header to the page's main content, which takes focus only from here. */
function skipToMain(event: MouseEvent<HTMLAnchorElement>) {
  const main = document.getElementById(MAIN_CONTENT_ID) ?? document.querySelector('main');
  if (!main) return;
  event.preventDefault();
  if (!main.hasAttribute('tabindex')) main.setAttribute('tabindex', '-1');
  main.focus();
}

/** The header's first stop, shown only while it has focus. */
export function SkipLink() {
  return (
    <a
      href={`#${MAIN_CONTENT_ID}`}
      onClick={skipToMain}
      className="sr-only rounded-full bg-gold px-4 py-2 text-[13px] font-semibold text-background outline-none focus:not-sr-only focus:absolute focus:top-3 focus:left-4 focus:z-10 focus-visible:ring-2 focus-visible:ring-gold-light focus-visible:ring-offset-2 focus-visible:ring-offset-background"
    >
      Saltar al contenido
    </a>
  );
}
