'use client';

import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

/**
 * Puts a modal dialog at the end of the document body, so no stacking context of the page can
 * hold it under the floating chat button. Dialogs open only in the browser, after the page has run.
 */
export function ModalLayer({ children }: { children: ReactNode }) {
  if (typeof document === 'undefined') return null;
  return createPortal(children, document.body);
}
