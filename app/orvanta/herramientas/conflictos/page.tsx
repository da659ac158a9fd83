/*
 * Serves ConflictosPage at /orvanta/herramientas/conflictos, with metadata inherited from the
 * portal layout.
 */
import { ConflictosPage } from '@/portal/tools/ConflictosPage';

export default function Page() {
  return <ConflictosPage />;
}
