/*
 * Serves OnboardingPage at /orvanta/onboarding, with metadata inherited from the portal layout.
 */
import { OnboardingPage } from '@/portal/admin/OnboardingPage';

export default function Page() {
  return <OnboardingPage />;
}
