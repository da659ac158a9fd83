/*
 * Builds the metadata for the `/alianzas` route from its description and keywords.
 */
import { publicPageMetadata } from '@/site/shell/pageHead';
import { ALIANZAS_HEAD } from './alianzasContent';

export const ALIANZAS_METADATA = publicPageMetadata('/alianzas', ALIANZAS_HEAD);
