/*
 * Serves LiderazgoPage, one of the exports of UnavailableToolPage, at
 * /orvanta/herramientas/liderazgo.
 */
import { LiderazgoPage } from '@/portal/tools/UnavailableToolPage';

export default function Page() {
  return <LiderazgoPage />;
}
