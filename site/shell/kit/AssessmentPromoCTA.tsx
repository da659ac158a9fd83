/*
 * Renders the assessment promotion as a page section, taking its texts and both links from the
 * pageCta entry of the promo constant, so wording changes belong there.
 */
import { ASSESSMENT_PROMO } from './assessmentPromo';
import { PageSection } from './PageSection';
import { StrategicCTA } from './StrategicCTA';

export function AssessmentPromoCTA() {
  const { title, description, primary, secondary } = ASSESSMENT_PROMO.pageCta;
  return (
    <PageSection variant="default">
      <StrategicCTA
        title={title}
        description={description}
        primaryHref={primary.href}
        primaryLabel={primary.label}
        secondaryHref={secondary.href}
        secondaryLabel={secondary.label}
      />
    </PageSection>
  );
}
