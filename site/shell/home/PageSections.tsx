/*
 * Sets the order of the home page's sections between hero and footer. Most of them are one
 * SummarySection fed with a different data object, while methodology, Orvanta and insights have
 * components of their own. The labels and targets of the summary links are written here, not in
 * the section data.
 */
import { PageSection } from '../kit/PageSection';
import { StrategicCTA } from '../kit/StrategicCTA';
import { AssessmentPromoSection } from './AssessmentPromoSection';
import { ALIANZAS_SECTION, DESAFIOS_SECTION, IA_SECTION, PROGRAMAS_SECTION, SOLUCIONES_SECTION } from './homeSections';
import { MethodologySummarySection } from './MethodologySummarySection';
import { OrvantaHomeSection } from './OrvantaHomeSection';
import { OrvantaIaSection } from './OrvantaIaSection';
import { RecentInsightsSection } from './RecentInsightsSection';
import { SummarySection } from './SummarySection';

/**
 * Props after a spread override fields of the same name in the section object, so the order
 * matters.
 */
export function PageSections() {
  // ALIANZAS_SECTION raises the limit to 4, which shows all four of its partners instead of the
  // usual three. The closing block has the id contacto, so a #contacto fragment lands there.
  return (
    <>
      <AssessmentPromoSection />
      <SummarySection {...DESAFIOS_SECTION} />
      <SummarySection {...SOLUCIONES_SECTION} variant="accent" cta={{ label: 'Ver soluciones', href: '/soluciones' }} />
      <MethodologySummarySection cta={{ label: 'Conocer metodología', href: '/metodologia' }} />
      <SummarySection {...IA_SECTION} cta={{ label: 'Explorar IA', href: '/ia' }} />
      <OrvantaIaSection variant="compact" />
      <OrvantaHomeSection />
      <SummarySection {...PROGRAMAS_SECTION} variant="accent" cta={{ label: 'Ver programas', href: '/programas' }} />
      <RecentInsightsSection />
      <SummarySection {...ALIANZAS_SECTION} variant="accent" maxItems={4} cta={{ label: 'Ver ecosistema', href: '/alianzas' }} />
      <PageSection id="contacto" variant="default">
        <StrategicCTA
          title="Diseñemos una ruta de desarrollo para su organización."
          description="Cada intervención puede adaptarse al contexto, la madurez y los desafíos de su organización. El objetivo es construir capacidades reales, no entregar contenidos."
          primaryHref="/contacto"
          primaryLabel="Solicitar conversación estratégica"
          secondaryHref="/soluciones"
          secondaryLabel="Explorar soluciones"
          tertiaryHref="/orvanta"
          tertiaryLabel="Explorar Orvanta™"
        />
      </PageSection>
    </>
  );
}
