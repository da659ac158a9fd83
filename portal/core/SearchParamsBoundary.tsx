'use client';

import { Suspense, type ReactNode } from 'react';
import { useSearchParams } from 'next/navigation';
import { PortalLoadingScreen } from '@/portal/core/PortalLoadingScreen';

/**
 * Pages that read their query string render inside this boundary: the prerendered document
 * (and the first paint) is the route's loading card until the query is available.
 */
export function SearchParamsBoundary({ loadingTitle, children }: { loadingTitle: string; children: ReactNode }) {
  return <Suspense fallback={<PortalLoadingScreen title={loadingTitle} />}>{children}</Suspense>;
}

/** One query parameter, or null; an empty value counts as absent. Use inside `SearchParamsBoundary`. */
export function useQueryParam(name: string): string | null {
  const value = useSearchParams().get(name);
  return value ? value : null;
}
