import Link from 'next/link';
import { PortalScreenCard, SCREEN_PRIMARY_BUTTON_CLASS } from '@/portal/core/PortalScreenCard';

/** The plan gate of the DISC and nine-box pages: a heading and the way to the plans, nothing else. */
export function DiscPlanRequiredScreen() {
  return (
    <PortalScreenCard tone="warning">
      <h1 className="text-2xl font-semibold text-white">Plan insuficiente</h1>
      <Link href="/orvanta/planes" className={`${SCREEN_PRIMARY_BUTTON_CLASS} mt-6`}>
        Ver planes
      </Link>
    </PortalScreenCard>
  );
}
