/*
 * Serves PlanesPage at /orvanta/planes with metadata of its own, preceded by one JsonLd element
 * for each block of plansStructuredData.
 */
import { PlanesPage } from '@/portal/commercial/PlansPage';
import { plansPageMetadata, plansStructuredData } from '@/portal/commercial/plansHead';
import { JsonLd } from '@/site/shell/JsonLd';

export const metadata = plansPageMetadata();

export default function Page() {
  return (
    <>
      {plansStructuredData().map((block, i) => (
        <JsonLd key={i} data={block} />
      ))}
      <PlanesPage />
    </>
  );
}
