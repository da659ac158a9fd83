'use client';

import { useMemo, type FocusEvent, type MouseEvent } from 'react';
import { useInfluenceRipple } from './SynapseProvider';

export interface RippleHandlers {
  onMouseEnter: (event: MouseEvent<Element>) => void;
  onFocus: (event: FocusEvent<Element>) => void;
}

/** Pointer entry ripples at the pointer; keyboard focus at the element's centre. */
export function useRippleHandlers(): RippleHandlers {
  const emit = useInfluenceRipple();
  // The handlers keep their identity between renders for as long as emit does.
  return useMemo(
    () => ({
      onMouseEnter: (event) => emit(event.clientX, event.clientY),
      onFocus: (event) => {
        // A focus event carries no pointer position, so the centre is computed from the box, which
        // is in viewport coordinates just like clientX and clientY.
        const box = event.currentTarget.getBoundingClientRect();
        emit(box.left + box.width / 2, box.top + box.height / 2);
      },
    }),
    [emit],
  );
}
