/*
 * Binds the methodology head texts to the `/metodologia` path, once, at module load.
 */
import { publicPageMetadata } from '@/site/shell/pageHead';
import { METODOLOGIA_HEAD } from './metodologiaContent';

export const METODOLOGIA_METADATA = publicPageMetadata('/metodologia', METODOLOGIA_HEAD);
