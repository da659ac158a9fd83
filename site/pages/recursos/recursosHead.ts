/*
 * Builds the /recursos page head anew on each call.
 */
import { publicPageMetadata } from '@/site/shell/pageHead';
import { RECURSOS_PAGE_HEAD } from './recursosCopy';

export const recursosPageMetadata = () => publicPageMetadata('/recursos', RECURSOS_PAGE_HEAD);
