'use client';

import { HERO_COPY } from '../brandCopy';
import { AssessmentPromoCTA } from '../kit/AssessmentPromoCTA';
import { FeatureCard } from '../kit/FeatureCard';
import { HeroSection } from '../kit/HeroSection';
import { IaAbstractVisual } from '../kit/IaAbstractVisual';
import { MetricGrid } from '../kit/MetricGrid';
import { NetworkVisual } from '../kit/NetworkVisual';
import { PageSection } from '../kit/PageSection';
import { SectionHeader } from '../kit/SectionHeader';
import { StrategicCTA } from '../kit/StrategicCTA';
import { AllianceNetworkVisual } from '../network/AllianceNetworkVisual';

// Provisional: the section kit laid out on the home route until the full home page lands.
const CARDS = [
  {
    icon: 'trending-down',
    title: 'Liderazgo que no escala',
    description: 'Los equipos crecen más rápido que la capacidad de sus líderes para orientar, decidir y acompañar.',
    highlight: 'Impacto en productividad y clima laboral',
  },
  {
    icon: 'unplug',
    title: 'Equipos con fricción silenciosa',
    description: 'Conflictos no conversados que frenan proyectos y desgastan la confianza entre áreas.',
    highlight: 'Riesgo para proyectos y cultura interna',
  },
  {
    icon: 'refresh-cw',
    title: 'Cambio sin dirección compartida',
    description: 'Iniciativas de transformación que se anuncian pero no se traducen en prácticas cotidianas.',
    highlight: 'Inversión institucional sin retorno visible',
  },
];

/**
 * Lays out the kit's blocks with sample props, holding no state of its own. The three CARDS
 * entries take index 0 to 2 from their position in the array, and the cards written out after them
 * carry fixed numbers 3, 4 and 9. Indexes count from zero, which is why the card with index 9 is
 * captioned as the tenth position. A fourth entry in CARDS would also get index 3 and clash with
 * the compact card, so the fixed numbers must move with the array. Titles serve as keys for the
 * mapped cards and must stay distinct.
 */
export function KitShowcase() {
  // The buttons and figures are taken from HERO_COPY, so a change to the real hero copy shows here
  // as well. slice(0, 3) copies the first three figures and leaves the shared array untouched; a
  // shorter list would simply give fewer. The hero's visual is hidden below lg, where there is no
  // room beside the text. NetworkVisual is a frame that takes its drawing as children, shown once
  // as interactive, once with no variant and once as ambient at 0.3 opacity. StrategicCTA gets no
  // props here, unlike on the home page, so it shows its own defaults.
  return (
    <>
      <HeroSection
        eyebrow="Componentes"
        title="Secciones del sitio"
        subtitle="Vista provisional de los bloques con los que se arman las páginas públicas."
        statement={{ text: 'Diagnóstico, claridad y acompañamiento hasta resultados medibles.', accent: 'blue', italic: true }}
        ctas={{ primary: HERO_COPY.ctas.primary, secondary: HERO_COPY.ctas.secondary }}
        visual={<IaAbstractVisual variant="data" className="opacity-80" />}
        visualClassName="hidden lg:block lg:left-auto lg:w-[42%]"
        accent="blue"
      />

      <PageSection id="desafios" variant="accent">
        <SectionHeader eyebrow="Diagnóstico del contexto" title="Desafíos organizacionales" description="Tarjetas de vidrio numeradas, con ícono y línea de cierre." />
        <div className="mt-12 grid grid-cols-1 gap-5 sm:grid-cols-2 lg:grid-cols-3">
          {CARDS.map((card, index) => (
            <FeatureCard key={card.title} index={index} {...card} />
          ))}
          <FeatureCard index={3} compact title="Tarjeta compacta" description="Sin ícono ni número." />
          <FeatureCard index={4} compact icon="shield" accent="blue" tag="Acento azul" title="Compacta con ícono" description="Ícono y línea, sin número." />
          <FeatureCard index={9} variant="premium" icon="compass" title="Tarjeta premium" description="Marco de degradado y número a la derecha." highlight="Décima posición" />
        </div>
      </PageSection>

      <PageSection variant="muted">
        <SectionHeader align="left" eyebrow="Modelo de intervención" title="Tarjetas divididas" />
        <div className="mt-10 grid grid-cols-1 gap-5 sm:grid-cols-2 lg:grid-cols-3">
          <FeatureCard featured variant="premium-split" icon="network" title="Transformación y acompañamiento" description="Banda visual a la izquierda desde pantallas grandes." highlight="Cambio con dirección compartida" href="/soluciones" />
          <FeatureCard index={1} variant="premium-split" icon="landmark" title="Intervención institucional" description="Banda visual sobre el texto." highlight="Contextos educativos y públicos" />
        </div>
      </PageSection>

      <PageSection>
        <SectionHeader eyebrow="Trayectoria" title="Cifras" />
        <MetricGrid className="mt-10" metrics={HERO_COPY.credibility.slice(0, 3)} align="center" />
        <div className="mt-14 grid grid-cols-1 gap-5 lg:grid-cols-2">
          <NetworkVisual variant="interactive" opacity={0.88} className="h-80 rounded-2xl border border-white/6">
            <AllianceNetworkVisual />
          </NetworkVisual>
          <div className="grid grid-cols-2 gap-5">
            <NetworkVisual className="h-80 rounded-2xl border border-white/6">
              <IaAbstractVisual />
            </NetworkVisual>
            <NetworkVisual variant="ambient" opacity={0.3} className="h-80 rounded-2xl border border-white/6">
              <IaAbstractVisual variant="map" />
            </NetworkVisual>
          </div>
        </div>
      </PageSection>

      <AssessmentPromoCTA />

      <PageSection variant="muted">
        <StrategicCTA />
      </PageSection>
    </>
  );
}
