'use client';

import { SearchParamsBoundary } from '@/portal/core/SearchParamsBoundary';
import { IKIGAI_CONTENT } from '@/portal/tools/ikigaiContent';
import { BASIC_DIAGNOSTIC, type QuestionnairePageConfig } from '@/portal/tools/questionnaireFamilies';
import { QuestionnairePage } from '@/portal/tools/QuestionnairePage';

const CONFIG: QuestionnairePageConfig = { family: BASIC_DIAGNOSTIC, content: IKIGAI_CONTENT, access: 'tool-session' };

/**
 * QuestionnairePage reads the campaignId query parameter, so it has to sit inside
 * SearchParamsBoundary; the boundary and the runner's own loading screen get the same text from
 * the content.
 */
export function IkigaiPage() {
  return (
    <SearchParamsBoundary loadingTitle={IKIGAI_CONTENT.loadingText}>
      <QuestionnairePage config={CONFIG} />
    </SearchParamsBoundary>
  );
}
