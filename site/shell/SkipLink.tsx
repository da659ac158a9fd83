'use client';

import type { MouseEvent } from 'react';
import { MAIN_CONTENT_ID } from './mainContent';

/** Moves focus past the header to the page's main content, which takes focus only from here. */
export function skipToMain(event: MouseEvent<HTMLAnchorElement>) {
  const main = document.getElementById(MAIN_CONTENT_ID) ?? document.querySelector('main');
  if (!main) return;
  event.preventDefault();
  if (!main.hasAttribute('tabindex')) main.setAttribute('tabindex', '-1');
  main.focus();
}

/** The header's first stop, held above the window until it has focus. */
export function SkipLink() {
  return (
    <a
      href={`#${MAIN_CONTENT_ID}`}
      onClick={skipToMain}
      className="absolute top-3 left-4 z-10 -translate-y-[calc(100%+1rem)] rounded-full bg-gold px-4 py-2 text-[13px] font-semibold text-background outline-none focus:translate-y-0 focus-visible:ring-2 focus-visible:ring-gold-light focus-visible:ring-offset-2 focus-visible:ring-offset-background"
    >
      Saltar al contenido
    </a>
  );
}
