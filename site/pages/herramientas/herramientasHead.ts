/*
 * Builds the /herramientas metadata once, when the module loads.
 */
import { publicPageMetadata } from '@/site/shell/pageHead';
import { HERRAMIENTAS_HEAD } from './herramientasContent';

export const HERRAMIENTAS_METADATA = publicPageMetadata('/herramientas', HERRAMIENTAS_HEAD);
