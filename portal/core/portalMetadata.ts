import type { Metadata } from 'next';

/** The head of every portal page: private, never indexed. */
export const PORTAL_METADATA: Metadata = {
  title: { absolute: 'Portal Orvanta | Kestrova' },
  robots: { index: false, follow: false, nocache: true },
  // The public site's canonical address and preview belong to its own pages.
  alternates: { canonical: null },
};
