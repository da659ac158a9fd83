/*
 * Serves HomePage at the site root, with the root layout's metadata.
 */
import { HomePage } from '@/site/shell/home/HomePage';

export default function Page() {
  return <HomePage />;
}
