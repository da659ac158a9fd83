/*
 * Builds the html and body around the page it is given, with Spanish as the language and both font
 * variables set on the root. The submit guard precedes the children so that it runs before any of
 * their forms is parsed.
 */
import type { ReactNode } from 'react';
import { FloatingChatButton } from './FloatingChatButton';
import { geistMono, geistSans } from './fonts';
import { NativeSubmitGuard } from './NativeSubmitGuard';

/** The one document that frames every page, public and portal alike. */
export function SiteDocument({ children }: { children: ReactNode }) {
  return (
    <html lang="es" className={`${geistSans.variable} ${geistMono.variable} h-full antialiased`}>
      <body className="flex min-h-screen flex-col overflow-x-hidden bg-background font-sans text-foreground">
        <NativeSubmitGuard />
        {children}
        <FloatingChatButton />
      </body>
    </html>
  );
}
