/*
 * Builds the metadata of the /capacidades route from its head copy.
 */
import { publicPageMetadata } from '@/site/shell/pageHead';
import { CAPACIDADES_HEAD } from './capacidadesContent';

export const CAPACIDADES_METADATA = publicPageMetadata('/capacidades', CAPACIDADES_HEAD);
