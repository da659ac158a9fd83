/*
 * Serves DemoPage at /orvanta/demo with its structured data, and replaces the portal layout's
 * metadata with its own.
 */
import { DemoPage } from '@/portal/commercial/DemoPage';
import { demoPageMetadata, demoStructuredData } from '@/portal/commercial/demoHead';
import { JsonLd } from '@/site/shell/JsonLd';

export const metadata = demoPageMetadata();

export default function Page() {
  return (
    <>
      <JsonLd data={demoStructuredData()} />
      <DemoPage />
    </>
  );
}
