/*
 * Gives the routes under /orvanta their default metadata and adds no markup.
 */
import type { ReactNode } from 'react';
import { PORTAL_METADATA } from '@/portal/core/portalMetadata';

export const metadata = PORTAL_METADATA;

export default function PortalLayout({ children }: { children: ReactNode }) {
  return children;
}
