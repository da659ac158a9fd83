/*
 * Serves ContactoPage at /contacto, with metadata built once at module load.
 */
import { ContactoPage } from '@/site/pages/contacto/ContactoPage';
import { contactPageMetadata } from '@/site/pages/contacto/contactHead';

export const metadata = contactPageMetadata();

export default function Page() {
  return <ContactoPage />;
}
