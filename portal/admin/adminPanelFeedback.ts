'use client';
// Per-row feedback of the admin tabs' editors, with the timers that clear it.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AdminFeedback } from '@/portal/admin/adminPanelTypes';

export interface RowFeedback {
  feedback: Readonly<Record<string, AdminFeedback>>;
  /** Shows (or, with null, clears) a row's feedback; with a delay it clears itself afterwards. */
  show: (id: string, next: AdminFeedback | null, clearAfterMs?: number) => void;
  /** Clears a row's feedback after a delay, whatever it shows by then. */
  clearLater: (id: string, delayMs: number) => void;
  /** On a rebuild of the rows: keeps only feedback still waiting for its timer. */
  keepTimedOnly: () => void;
  /** On a rebuild of the rows: drops every row's feedback and its timer. */
  clearAll: () => void;
}

export function useRowFeedback(): RowFeedback {
  const [feedback, setFeedback] = useState<Record<string, AdminFeedback>>({});
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  const cancel = (id: string) => {
    const timer = timers.current.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.current.delete(id);
  };

  const clearLater = useCallback((id: string, delayMs: number) => {
    cancel(id);
    timers.current.set(
      id,
      setTimeout(() => {
        timers.current.delete(id);
        setFeedback(({ [id]: _gone, ...rest }) => rest);
      }, delayMs),
    );
  }, []);

  const show = useCallback(
    (id: string, next: AdminFeedback | null, clearAfterMs?: number) => {
      cancel(id);
      setFeedback(({ [id]: _previous, ...rest }) => (next ? { ...rest, [id]: next } : rest));
      if (next && clearAfterMs !== undefined) clearLater(id, clearAfterMs);
    },
    [clearLater],
  );

  const keepTimedOnly = useCallback(() => {
    setFeedback((previous) => {
      const kept = Object.entries(previous).filter(([id]) => timers.current.has(id));
      return kept.length === Object.keys(previous).length ? previous : Object.fromEntries(kept);
    });
  }, []);

  const clearAll = useCallback(() => {
    timers.current.forEach((timer) => clearTimeout(timer));
    timers.current.clear();
    setFeedback((previous) => (Object.keys(previous).length === 0 ? previous : {}));
  }, []);

  return { feedback, show, clearLater, keepTimedOnly, clearAll };
}
