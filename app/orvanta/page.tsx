/*
 * Serves ProductLandingPage at /orvanta itself, with the portal layout's metadata.
 */
import { ProductLandingPage } from '@/portal/core/ProductLandingPage';

export default function Page() {
  return <ProductLandingPage />;
}
