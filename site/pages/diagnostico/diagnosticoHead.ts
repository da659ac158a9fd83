import type { Metadata } from 'next';
import { ASSESSMENT_PAGE_SEO } from '@/site/pages/assessment/assessmentHead';
import { canonicalUrl } from '@/site/shell/pageHead';

/** The old address of the self-assessment: not indexed itself, it points search engines at the assessment. */
export const DIAGNOSTICO_METADATA: Metadata = {
  title: { absolute: ASSESSMENT_PAGE_SEO.title },
  description: ASSESSMENT_PAGE_SEO.description,
  robots: 'noindex, follow',
  alternates: { canonical: canonicalUrl('/assessment') },
};
