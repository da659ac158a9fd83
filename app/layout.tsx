/*
 * Wraps every route in SiteDocument, loads the global styles and sets the metadata and viewport
 * that nested routes inherit.
 */
import type { ReactNode } from 'react';
import './globals.css';
import { ROOT_METADATA, ROOT_VIEWPORT } from '@/site/shell/pageHead';
import { SiteDocument } from '@/site/shell/SiteDocument';

export const metadata = ROOT_METADATA;
export const viewport = ROOT_VIEWPORT;

export default function RootLayout({ children }: { children: ReactNode }) {
  return <SiteDocument>{children}</SiteDocument>;
}
