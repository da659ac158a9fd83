'use client';

import { SearchParamsBoundary } from '@/portal/core/SearchParamsBoundary';
import { IA_CONTENT } from '@/portal/tools/iaContent';
import { FULL_DIAGNOSTIC, type QuestionnairePageConfig } from '@/portal/tools/questionnaireFamilies';
import { QuestionnairePage } from '@/portal/tools/QuestionnairePage';

/**
 * Kept at module level so the same object is passed on each render; toolErrorPrefix is left unset
 * here, so QuestionnairePage hands undefined for it to the load hook.
 */
const CONFIG: QuestionnairePageConfig = { family: FULL_DIAGNOSTIC, content: IA_CONTENT, access: 'organization-check' };

export function IaPage() {
  return (
    <SearchParamsBoundary loadingTitle={IA_CONTENT.loadingText}>
      <QuestionnairePage config={CONFIG} />
    </SearchParamsBoundary>
  );
}
