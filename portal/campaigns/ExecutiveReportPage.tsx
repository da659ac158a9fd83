'use client';

import { useMemo } from 'react';
import { computeCampaignReport } from '@/portal/campaigns/executiveReport';
import { reportBootOptions } from '@/portal/campaigns/executiveReportData';
import { ExecutiveReportView } from '@/portal/campaigns/ExecutiveReportView';
import { CampaignErrorScreen, CampaignIdPage } from '@/portal/campaigns/CampaignIdPage';
import { canUseFeatureAllowed } from '@/portal/core/planFeatures';
import { PortalBootScreen } from '@/portal/core/PortalBootScreen';
import { PortalLoadingScreen } from '@/portal/core/PortalLoadingScreen';
import { PORTAL_ROUTE_BOOTS } from '@/portal/core/portalRoutes';
import { usePortalSession } from '@/portal/core/usePortalSession';

/**
 * Shows the executive report of the campaign named in the address. The session hook loads the
 * campaign as page data and the participants, assessments and results as organisation data; the
 * report is then computed during render and handed to the view.
 */
const ROUTE = PORTAL_ROUTE_BOOTS.campanasReporte;

function CampaignReport({ campaignId }: { campaignId: string }) {
  // Options are rebuilt only when the campaign id changes, so re-renders pass the hook the same
  // object.
  const boot = useMemo(() => reportBootOptions(campaignId), [campaignId]);
  const { state } = usePortalSession(boot);
  const reads = state.organizationData;

  if (state.status !== 'ready') return <PortalBootScreen state={state} options={boot} screens={ROUTE.screens} />;
  const campaign = state.pageData;
  // Tested before the reads: a campaign that was not found should end in the error screen, not in
  // the loading screen below.
  if (!campaign) {
    return <CampaignErrorScreen screens={ROUTE.screens} message="Campaña no encontrada." />;
  }
  if (!reads) return <PortalLoadingScreen title={ROUTE.screens.loadingTitle} />;
  const report = computeCampaignReport({
    participants: reads.participants,
    assessments: reads.assessments,
    results: reads.results,
    anonymityMode: campaign.anonymity_mode,
  });
  const printAllowed = canUseFeatureAllowed('can_print_report', state.plan, state.role, { isSameOrg: true });
  return (
    <ExecutiveReportView
      campaign={campaign}
      organization={state.organization}
      reads={reads}
      report={report}
      printAllowed={printAllowed}
      navFacts={state.navFacts}
    />
  );
}

/**
 * The key remounts the report when the id changes, so no session state of the previous campaign
 * carries over.
 */
export function CampanaReportePage() {
  return <CampaignIdPage screens={ROUTE.screens} render={(campaignId) => <CampaignReport key={campaignId} campaignId={campaignId} />} />;
}
