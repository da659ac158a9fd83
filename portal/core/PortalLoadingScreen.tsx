/*
 * Shows a card with the given title while a page is getting ready. The title sits in a polite
 * status region for screen readers, while the pulsing bar is hidden from them: its width is fixed
 * and measures no progress.
 */
import { PortalScreenCard, SCREEN_EYEBROW_CLASS } from '@/portal/core/PortalScreenCard';

/** The first paint of every signed-in portal page, and its prerendered document. */
export function PortalLoadingScreen({ title }: { title: string }) {
  return (
    <PortalScreenCard>
      <div role="status" aria-live="polite">
        <p className={SCREEN_EYEBROW_CLASS}>Orvanta™</p>
        <h1 className="mt-3 text-2xl font-semibold text-white">{title}</h1>
        <div className="mt-6 h-1 w-full overflow-hidden rounded-full bg-slate-800" aria-hidden="true">
          <div className="h-full w-1/3 animate-pulse rounded-full bg-cyan-500/70" />
        </div>
      </div>
    </PortalScreenCard>
  );
}
