/*
 * Explains that a feature is not included in the user's plan and offers a way back and, where it
 * applies, a link to the plans page. The texts and the upgrade decision come from
 * getFeatureGateCopy; this component only lays them out and does not check whether the gate should
 * be shown.
 */
import Link from 'next/link';
import { cn } from '@/portal/core/cn';
import { getFeatureGateCopy, type FeatureKey } from '@/portal/core/planFeatures';
import {
  PortalScreenCard,
  SCREEN_PRIMARY_BUTTON_CLASS,
  SCREEN_SECONDARY_BUTTON_CLASS,
} from '@/portal/core/PortalScreenCard';

export interface PlanUpgradeGateProps {
  featureKey: FeatureKey;
  plan?: string | null;
  role?: string | null;
  moduleLabel?: string;
  backHref?: string;
  backLabel?: string;
}

export function PlanUpgradeGate({
  featureKey,
  plan,
  role,
  moduleLabel,
  backHref = '/orvanta/dashboard',
  backLabel = 'Volver al dashboard',
}: PlanUpgradeGateProps) {
  const copy = getFeatureGateCopy(featureKey, plan, role);
  // Both conditions must hold: a copy that asks for the upgrade but names no plan (upgradePlan
  // null) leaves just the back link.
  const offersUpgrade = copy.showUpgrade && copy.upgradePlan !== null;
  return (
    <PortalScreenCard tone="warning">
      {moduleLabel ? (
        <p className="text-xs font-semibold uppercase tracking-[0.25em] text-amber-300">{moduleLabel}</p>
      ) : null}
      <h1 className={cn('text-2xl font-semibold text-white', moduleLabel && 'mt-3')}>{copy.title}</h1>
      <p className="mt-3 text-sm text-slate-300">{copy.message}</p>
      <div className="mt-6 flex flex-col gap-3">
        {offersUpgrade ? (
          <Link href="/orvanta/planes" className={SCREEN_PRIMARY_BUTTON_CLASS}>
            Solicitar upgrade
          </Link>
        ) : null}
        <Link href={backHref} className={SCREEN_SECONDARY_BUTTON_CLASS}>
          {backLabel}
        </Link>
      </div>
    </PortalScreenCard>
  );
}
