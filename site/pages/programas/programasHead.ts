/*
 * Builds the programmes page metadata once, at import, from its path and head copy.
 */
import { publicPageMetadata } from '@/site/shell/pageHead';
import { PROGRAMAS_PAGE_HEAD } from './programasContent';

export const PROGRAMAS_PAGE_METADATA = publicPageMetadata('/programas', PROGRAMAS_PAGE_HEAD);
