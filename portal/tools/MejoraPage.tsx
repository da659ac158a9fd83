'use client';

import { SearchParamsBoundary } from '@/portal/core/SearchParamsBoundary';
import { MEJORA_CONTENT } from '@/portal/tools/mejoraContent';
import { BASIC_DIAGNOSTIC, type QuestionnairePageConfig } from '@/portal/tools/questionnaireFamilies';
import { QuestionnairePage } from '@/portal/tools/QuestionnairePage';

const CONFIG: QuestionnairePageConfig = { family: BASIC_DIAGNOSTIC, content: MEJORA_CONTENT, access: 'tool-session' };

/**
 * Uses the same family and access mode as IkigaiPage, so a change to BASIC_DIAGNOSTIC reaches both
 * pages; only the content, with its slug and texts, is this page's own.
 */
export function MejoraPage() {
  return (
    <SearchParamsBoundary loadingTitle={MEJORA_CONTENT.loadingText}>
      <QuestionnairePage config={CONFIG} />
    </SearchParamsBoundary>
  );
}
