'use client';

// The campaign detail and report pages take their campaign from `?campaignId=`; without one they show the error screen.
import type { ReactNode } from 'react';
import { PortalErrorScreen } from '@/portal/core/PortalErrorScreen';
import type { PortalRouteScreens } from '@/portal/core/portalRoutes';
import { SearchParamsBoundary, useQueryParam } from '@/portal/core/SearchParamsBoundary';

interface CampaignIdPageProps {
  screens: PortalRouteScreens;
  render: (campaignId: string) => ReactNode;
}

/** The error screen of these pages, with their one way back to the campaigns. */
export function CampaignErrorScreen({ screens, message }: { screens: PortalRouteScreens; message: string }) {
  return <PortalErrorScreen title="Error" message={message} backHref={screens.error.backHref} backLabel={screens.error.backLabel} />;
}

function CampaignIdRoute({ screens, render }: CampaignIdPageProps) {
  const campaignId = useQueryParam('campaignId');
  if (!campaignId) return <CampaignErrorScreen screens={screens} message="No se especificó un ID de campaña." />;
  return render(campaignId);
}

export function CampaignIdPage(props: CampaignIdPageProps) {
  return (
    <SearchParamsBoundary loadingTitle={props.screens.loadingTitle}>
      <CampaignIdRoute {...props} />
    </SearchParamsBoundary>
  );
}
