import { publicPageMetadata } from '@/site/shell/pageHead';
import { INSIGHTS_HEAD } from './insightsContent';

export const INSIGHTS_METADATA = publicPageMetadata('/insights', INSIGHTS_HEAD);
