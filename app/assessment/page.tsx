/*
 * Serves AssessmentPage at /assessment, with metadata built once when the module loads.
 */
import { AssessmentPage } from '@/site/pages/assessment/AssessmentPage';
import { assessmentPageMetadata } from '@/site/pages/assessment/assessmentHead';

export const metadata = assessmentPageMetadata();

export default function Page() {
  return <AssessmentPage />;
}
