/*
 * Serves PerfilPage at /orvanta/perfil, with metadata inherited from the portal layout.
 */
import { PerfilPage } from '@/portal/admin/ProfilePage';

export default function Page() {
  return <PerfilPage />;
}
