/*
 * Serves RecursosPage at /recursos, with metadata built once at module load.
 */
import { RecursosPage } from '@/site/pages/recursos/RecursosPage';
import { recursosPageMetadata } from '@/site/pages/recursos/recursosHead';

export default function Page() {
  return <RecursosPage />;
}

export const metadata = recursosPageMetadata();
