'use client';

import { useCallback, useEffect, useRef, useState } from 'react';
import { useRouter } from 'next/navigation';
import { loadBackendClient } from '@/portal/core/loadBackendClient';
import { mayHaveStoredSession } from '@/portal/core/storedSession';
import {
  initialBootState,
  loadPortalSession,
  type PortalBootOptions,
  type PortalBootState,
} from '@/portal/core/portalSession';

/**
 * Runs the boot when the page mounts (and on `reload`). Without a session it navigates to the
 * sign-in page and the state stays `redirect`, so the loading card stays up meanwhile.
 * Pass `enabled: false` until the page's query parameter is known.
 */
export function usePortalSession<TPage = unknown, TOrg = unknown>(
  options: PortalBootOptions<TPage, TOrg>,
  enabled = true,
): { state: PortalBootState<TPage, TOrg>; reload: () => void } {
  const router = useRouter();
  const [state, setState] = useState<PortalBootState<TPage, TOrg>>(() => initialBootState<TPage, TOrg>());
  const [runs, setRuns] = useState(0);
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const latestRun = useRef(0);

  useEffect(() => {
    if (!enabled) return;
    const run = ++latestRun.current;
    // A page open to visitors shows itself at once when no session is stored: the boot would find none.
    if (optionsRef.current.noSession === 'public' && !mayHaveStoredSession()) {
      setState({ ...initialBootState<TPage, TOrg>(), status: 'ready' });
      return;
    }
    setState(initialBootState<TPage, TOrg>());
    loadBackendClient()
      .then((client) => loadPortalSession(client, optionsRef.current))
      .then((next) => {
        // A later run (a reload) wins over a slower earlier one.
        if (run !== latestRun.current) return;
        setState(next);
        if (next.status === 'redirect' && next.redirectTo) {
          if (optionsRef.current.noSession === 'replace') router.replace(next.redirectTo);
          else router.push(next.redirectTo);
        }
      });
  }, [enabled, runs, router]);

  const reload = useCallback(() => setRuns((n) => n + 1), []);
  return { state, reload };
}
