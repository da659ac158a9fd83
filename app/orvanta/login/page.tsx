/*
 * Serves LoginPage at /orvanta/login, with metadata inherited from the portal layout.
 */
import LoginPage from '@/portal/core/LoginPage';

export default function Page() {
  return <LoginPage />;
}
