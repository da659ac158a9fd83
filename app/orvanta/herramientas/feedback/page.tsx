/*
 * Serves FeedbackPage, one of the exports of UnavailableToolPage, at
 * /orvanta/herramientas/feedback.
 */
import { FeedbackPage } from '@/portal/tools/UnavailableToolPage';

export default function Page() {
  return <FeedbackPage />;
}
