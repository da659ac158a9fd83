/*
 * Builds the /soluciones page head once, when the module loads.
 */
import { publicPageMetadata } from '@/site/shell/pageHead';
import { SOLUCIONES_HEAD } from './solucionesContent';

export const SOLUCIONES_METADATA = publicPageMetadata('/soluciones', SOLUCIONES_HEAD);
