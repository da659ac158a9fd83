/*
 * Serves ClimaPage at /orvanta/herramientas/clima, with metadata inherited from the portal layout.
 */
import { ClimaPage } from '@/portal/tools/ClimaPage';

export default function Page() {
  return <ClimaPage />;
}
