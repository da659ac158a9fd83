'use client';

import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

/**
 * Puts a modal dialog at the end of the document body, so no stacking context of the page can
 * hold it under the floating chat button. Dialogs open only in the browser; a render without a
 * document (a markup test) keeps the dialog in place.
 */
export function ModalLayer({ children }: { children: ReactNode }) {
  if (typeof document === 'undefined') return <>{children}</>;
  return createPortal(children, document.body);
}
