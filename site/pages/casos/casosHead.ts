/*
 * Builds the metadata for /casos once, when the module loads.
 */
import { publicPageMetadata } from '@/site/shell/pageHead';
import { CASOS_PAGE_HEAD } from './casosContent';

export const CASOS_PAGE_METADATA = publicPageMetadata('/casos', CASOS_PAGE_HEAD);
