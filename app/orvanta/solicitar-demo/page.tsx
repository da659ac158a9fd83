/*
 * Serves SolicitarDemoPage at /orvanta/solicitar-demo, with its own metadata in place of the
 * portal's.
 */
import SolicitarDemoPage from '@/portal/admin/SolicitarDemoPage';
import { DEMO_REQUEST_METADATA } from '@/portal/admin/demoRequestHead';

export const metadata = DEMO_REQUEST_METADATA;

export default function Page() {
  return <SolicitarDemoPage />;
}
