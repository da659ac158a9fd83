import { publicPageMetadata } from '@/site/shell/pageHead';
import { IA_PAGE_HEAD } from './iaContent';

export const IA_PAGE_METADATA = publicPageMetadata('/ia', IA_PAGE_HEAD);
