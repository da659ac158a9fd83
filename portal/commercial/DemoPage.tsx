'use client';

import Link from 'next/link';
import { useEffect, useRef, useState } from 'react';
import { cn } from '@/portal/core/cn';
import { RadarChart } from '@/portal/core/RadarChart';
import {
  DEMO_ALERTS,
  DEMO_CAMPAIGN,
  DEMO_CLOSING_JUMPS,
  DEMO_CRITICAL_DIMENSION,
  DEMO_DIMENSIONS,
  DEMO_FLOW_STEPS,
  DEMO_GAPS,
  DEMO_HERO_JUMPS,
  DEMO_INTERVENTIONS,
  DEMO_ORGANIZATION,
  DEMO_PIPELINE_FIELDS,
  DEMO_RADAR_METRICS,
  DEMO_REAL_PORTAL_LINKS,
  DEMO_STRENGTHS,
} from '@/portal/commercial/demoData';
import { demoPriorityIsHigh, demoStepNumber, demoStepTone, type DemoStepTone } from '@/portal/commercial/demoRules';
import {
  DEMO_BUTTON_OUTLINE,
  DemoBadge,
  DemoField,
  DemoHeader,
  DemoJumpButton,
  DemoSection,
  DemoStatCard,
  DemoScoreBar,
} from '@/portal/commercial/DemoParts';

/**
 * Screen colours for a step's status chip. The record type demands an entry for each DemoStepTone,
 * so a tone added in demoRules does not compile until it has classes here. The flow section looks
 * its colour up through demoStepTone(step.status), while the pipeline card takes amber directly,
 * so a change to amber shows in both places. The entries set no border width, padding or print
 * colours; those come from CHIP, and the two have to be combined.
 */
const STEP_TONE: Record<DemoStepTone, string> = {
  emerald: 'border-emerald-400/40 bg-emerald-500/15 text-emerald-200',
  cyan: 'border-cyan-400/40 bg-cyan-500/15 text-cyan-200',
  purple: 'border-purple-400/40 bg-purple-500/15 text-purple-200',
  amber: 'border-amber-400/40 bg-amber-500/15 text-amber-200',
};

/**
 * The neutral card of the flow steps, the participation bar, the radar panels and the
 * interventions. The print classes turn it white and ask the browser not to split one card across
 * two pages. It sets no inner layout, so callers add flex or spacing through cn.
 */
const CARD = 'rounded-xl border border-slate-800 bg-slate-950/60 p-4 print:break-inside-avoid print:border-slate-300 print:bg-white';
/**
 * Body text. The light grey is meant for the dark screen background and would be hard to read on
 * paper, hence black when printing. The same reason holds for the other print:text-black classes
 * on this page.
 */
const BOX_TEXT = 'text-sm leading-relaxed text-slate-300 print:text-black';
/**
 * Written out in full and not built on CARD, because CARD turns white in print while this box
 * keeps a pale green, so that strengths and gaps can still be told apart on paper.
 */
const STRENGTHS_BOX = 'rounded-xl border border-emerald-500/30 bg-emerald-500/10 p-4 print:break-inside-avoid print:border-emerald-300 print:bg-emerald-50';
/**
 * The red counterpart of STRENGTHS_BOX. The two stand together in both the report and the radar
 * section, so a change of padding or radius in one needs the same change in the other to keep the
 * pairs aligned.
 */
const GAPS_BOX = 'rounded-xl border border-red-500/30 bg-red-500/10 p-4 print:break-inside-avoid print:border-red-300 print:bg-red-50';
/**
 * Used on h3 and h4 elements alike, so it fixes only the look; the heading level is chosen where
 * the box is written.
 */
const BOX_TITLE = 'text-sm font-semibold text-white print:text-black';
/**
 * Shape and print colours of a small pill, with no screen colour of its own. Each use adds one:
 * the flow steps and the pipeline card from STEP_TONE, the interventions from their priority. In
 * print all of these pills become black on white with a grey border, so the text inside has to
 * carry the meaning without the colour.
 */
const CHIP = 'inline-flex items-center rounded-full border px-2.5 py-0.5 text-xs font-semibold print:border-slate-400 print:bg-white print:text-black';

/**
 * A titled bullet list whose whole box style comes from className, which is how one component
 * serves both the green and the red boxes. The radar section passes its items as literals, whereas
 * the report section takes them from demoData, so editing the demo data changes the report lists
 * and leaves the radar lists as they are.
 */
function BoxList({ title, items, className }: { title: string; items: readonly string[]; className: string }) {
  // The item text doubles as the React key, so the texts within one list must differ; two equal
  // lines would give React duplicate keys. An empty list still shows the box with its title.
  return (
    <div className={className}>
      <h3 className={BOX_TITLE}>{title}</h3>
      <ul className="mt-2 list-disc space-y-1 pl-5 text-sm text-slate-200 print:text-black">
        {items.map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Buttons that lead to other sections, used under the hero and in the closing section. The row
 * knows nothing of presentation mode: DemoPage leaves it out of the tree there. Printing changes
 * no React state, so for paper the row has to hide itself with a print class.
 */
function JumpRow({ jumps }: { jumps: readonly { targetId: string; label: string; accent: boolean }[] }) {
  // targetId is the key, so one row may not name the same target twice. The hero and closing rows
  // may share targets, because keys need to be unique only among siblings.
  return (
    <div className="flex flex-wrap gap-2 print:hidden" data-demo-jumps="">
      {jumps.map((jump) => (
        <DemoJumpButton key={jump.targetId} targetId={jump.targetId} label={jump.label} accent={jump.accent} />
      ))}
    </div>
  );
}

/**
 * Renders the whole sales demo from constants and makes no request of its own. A single flag,
 * presentationMode, steers the layout: it goes to the header and to each DemoSection, picks the
 * spacing and the columns of the flow grid, and removes both jump rows and the block of links to
 * the real portal. Most figures come from demoData, but some texts are written in the markup, such
 * as the report summary, the radar reading and the title of the pipeline card, so a change to the
 * demo data has to be checked against them.
 */
export function DemoPage() {
  // Starts as false on the server and in the browser alike, so the first client render matches the
  // delivered markup. The flag is kept only in this component, so a reload returns to the normal
  // layout.
  const [presentationMode, setPresentationMode] = useState(false);
  // One record feeds two cards in the intelligence section, with name and score swapped between
  // value and sub-line. A score of 58 would read 'Score 58/100' on the first card and '58/100' on
  // the second. Since both read the same object, they cannot disagree.
  const critical = DEMO_CRITICAL_DIMENSION;

  // Marks that a scroll is due, from the click until the effect has run. It is a ref because the
  // mark has no visible effect: setting or clearing it must not cause another render, and its
  // value has to survive the render that the mode change brings.
  const scrollOnEnter = useRef(false);

  // Scroll once the presentation layout is in place: rows that vanish mid-scroll would stop it short.
  useEffect(() => {
    // The effect runs after mounting and after each change of the flag. On mount the flag is
    // false, so opening the page does not scroll. On leaving the presentation it is false again,
    // so the reader stays at the current position. Only an entry made through enterPresentation
    // passes both tests.
    if (!presentationMode || !scrollOnEnter.current) return;
    // Cleared before scrolling, so one entry gives one scroll even if the effect were to run again
    // while the mode is still on.
    scrollOnEnter.current = false;
    // window is touched only here, inside an effect, and effects do not run during server
    // rendering. The target is the top of the document, so the presentation begins at the header
    // and the hero section wherever the reader was before.
    window.scrollTo({ top: 0, behavior: 'smooth' });
  }, [presentationMode]);

  // The header's way into the presentation. Leaving needs no counterpart with a scroll, so the
  // header gets a plain inline setter for that.
  function enterPresentation() {
    // Has to be set by the time the effect runs; otherwise the layout would change and the page
    // would stay where it was.
    scrollOnEnter.current = true;
    // Queues the render whose effect does the scrolling. If the mode were already on, React would
    // see no change, the effect would not run, and the mark would simply wait for the next entry.
    setPresentationMode(true);
  }

  // Blocks that do not belong in a presentation are left out with a null branch, not hidden by a
  // class, so they also take no space and cannot be reached by keyboard. The participation bar
  // takes its width and aria-valuenow from participationPercent, while the figure beside it is the
  // separate text participation: 80 would draw an 80% bar, and the text has to be kept in step by
  // hand. The radar gets a fresh copy of its metrics, so the shared constant itself is not handed
  // over, and its scale of 100 matches the '/100' beside it.
  return (
    <div
      className={cn(
        'min-h-screen bg-slate-950 text-slate-100 print:bg-white print:text-black',
        presentationMode && 'presentation-mode',
      )}
    >
      <DemoHeader
        presentationMode={presentationMode}
        onEnterPresentation={enterPresentation}
        onExitPresentation={() => setPresentationMode(false)}
      />

      <main
        className={cn(
          'mx-auto max-w-6xl px-4 sm:px-6 print:max-w-none print:px-0',
          presentationMode ? 'space-y-10 py-10 sm:py-14' : 'space-y-6 py-8',
        )}
      >
        <DemoSection id="hero-demo" eyebrow="Demo corporativa" title="Orvanta™ en acción" presentationMode={presentationMode}>
          <p className="rounded-lg border border-cyan-500/30 bg-cyan-500/10 px-4 py-2 text-sm font-medium text-cyan-200 print:border-cyan-300 print:bg-cyan-50 print:text-black">
            Contenido demostrativo · No conectado a datos reales
          </p>
          <p className={cn(BOX_TEXT, 'max-w-3xl text-base')}>
            Orvanta™ es una plataforma consultiva que diagnostica, activa y convierte las brechas organizacionales en planes de acción
            e intervenciones medibles.
          </p>
          <div className="grid grid-cols-1 gap-3 sm:grid-cols-2 lg:grid-cols-4">
            <DemoStatCard label="Organización demo" value={DEMO_ORGANIZATION.name} sub={DEMO_ORGANIZATION.sub} />
            <DemoStatCard label="Campaña activa" value={DEMO_CAMPAIGN.name} sub={DEMO_CAMPAIGN.department} />
            <DemoStatCard label="Participación" value={DEMO_CAMPAIGN.participation} sub={DEMO_CAMPAIGN.completedOfTotal} />
            <DemoStatCard label="Score promedio" value={DEMO_CAMPAIGN.mean} sub="Clima laboral express" />
          </div>
          <p className={BOX_TEXT}>
            La demo recorre el camino completo: desde una campaña de diagnóstico hasta el reporte ejecutivo, la inteligencia
            organizacional, las intervenciones recomendadas y una solicitud comercial gestionable.
          </p>
          <div className="flex flex-wrap gap-2">
            <DemoBadge variant="demo">Demo</DemoBadge>
            <DemoBadge variant="business">Business</DemoBadge>
            <DemoBadge variant="anon">Anónimo</DemoBadge>
          </div>
          {presentationMode ? null : <JumpRow jumps={DEMO_HERO_JUMPS} />}
        </DemoSection>

        <DemoSection id="flujo-demo" eyebrow="Flujo de valor" title="Del diagnóstico al pipeline comercial" presentationMode={presentationMode}>
          <ol className={cn('grid grid-cols-1 gap-4', presentationMode ? 'md:grid-cols-2' : 'sm:grid-cols-2 lg:grid-cols-3')}>
            {DEMO_FLOW_STEPS.map((step, index) => (
              <li key={step.title} className={CARD}>
                <div className="flex items-center justify-between gap-3">
                  <span className="font-mono text-sm font-semibold text-cyan-300 print:text-black">{demoStepNumber(index)}</span>
                  <span className={cn(CHIP, STEP_TONE[demoStepTone(step.status)])}>{step.status}</span>
                </div>
                <h3 className="mt-3 font-semibold text-white print:text-black">{step.title}</h3>
                <p className="mt-1 text-sm text-slate-400 print:text-black">{step.description}</p>
              </li>
            ))}
          </ol>
        </DemoSection>

        <DemoSection id="campana-demo" eyebrow="Campaña" title={DEMO_CAMPAIGN.name} presentationMode={presentationMode}>
          <div className="grid grid-cols-1 gap-5 md:grid-cols-2">
            <div className="space-y-2">
              <DemoField label="Departamento" value={DEMO_CAMPAIGN.department} />
              <DemoField label="Modo" value={DEMO_CAMPAIGN.mode} />
              <DemoField label="Participantes" value={DEMO_CAMPAIGN.participants} />
              <DemoField label="Completados" value={DEMO_CAMPAIGN.completed} />
              <DemoField label="Estado" value={DEMO_CAMPAIGN.status} />
            </div>
            <div className="space-y-4">
              <div className={CARD}>
                <div className="flex items-baseline justify-between gap-3">
                  <p className="text-sm font-semibold text-slate-200 print:text-black">Participación</p>
                  <p className="text-2xl font-bold text-cyan-300 print:text-black">{DEMO_CAMPAIGN.participation}</p>
                </div>
                <div
                  role="progressbar"
                  aria-label="Participación"
                  aria-valuemin={0}
                  aria-valuemax={100}
                  aria-valuenow={DEMO_CAMPAIGN.participationPercent}
                  className="mt-3 h-2.5 overflow-hidden rounded-full bg-slate-800 print:bg-slate-200"
                >
                  <div className="h-full rounded-full bg-cyan-400 print:bg-cyan-700" style={{ width: `${DEMO_CAMPAIGN.participationPercent}%` }} />
                </div>
              </div>
              <DemoStatCard label="Score promedio de campaña" value={DEMO_CAMPAIGN.mean} />
            </div>
          </div>
        </DemoSection>

        <DemoSection id="reporte-demo" eyebrow="Reporte ejecutivo" title="Consolidado de dimensiones" presentationMode={presentationMode}>
          <p className={BOX_TEXT}>
            El área muestra un estado general saludable, con oportunidades específicas en carga de trabajo, reconocimiento y
            comunicación. La participación alcanzada es suficiente para identificar patrones representativos del área.
          </p>
          <div className="grid grid-cols-1 gap-6 lg:grid-cols-[3fr_2fr]">
            <div className="space-y-3">
              {DEMO_DIMENSIONS.map((row) => (
                <DemoScoreBar key={row.name} label={row.name} score={row.score} />
              ))}
            </div>
            <div className="space-y-4">
              <BoxList title="Fortalezas" items={DEMO_STRENGTHS} className={STRENGTHS_BOX} />
              <BoxList title="Brechas críticas" items={DEMO_GAPS} className={GAPS_BOX} />
            </div>
          </div>
        </DemoSection>

        <DemoSection id="radar-demo" eyebrow="Visualización" title="Radar de dimensiones" presentationMode={presentationMode}>
          <p className={BOX_TEXT}>Lectura visual del equilibrio entre las dimensiones evaluadas.</p>
          <div className="grid grid-cols-1 gap-5 lg:grid-cols-2">
            <div className={cn(CARD, 'flex flex-col justify-center')}>
              <RadarChart metrics={[...DEMO_RADAR_METRICS]} maxValue={100} showValueLabels size={360} />
              <p className="mt-3 text-center text-xs text-slate-400 print:text-black">
                El radar muestra dónde la organización está equilibrada y dónde necesita intervención.
              </p>
            </div>
            <div className={cn(CARD, 'space-y-4')}>
              <h3 className={BOX_TITLE}>Lectura ejecutiva</h3>
              <div>
                <p className="text-[11px] font-semibold uppercase tracking-[0.18em] text-slate-400 print:text-black">Score promedio</p>
                <p className="mt-1 text-3xl font-bold text-white print:text-black">
                  {DEMO_CAMPAIGN.meanValue}
                  <span className="text-base font-medium text-slate-400 print:text-black">/100</span>
                </p>
              </div>
              <div className="grid grid-cols-1 gap-3 sm:grid-cols-2">
                <BoxList title="Fortalezas" items={['Motivación', 'Colaboración']} className={STRENGTHS_BOX} />
                <BoxList title="Brechas críticas" items={['Bienestar', 'Reconocimiento']} className={GAPS_BOX} />
              </div>
              <div>
                <h4 className="text-sm font-semibold text-slate-200 print:text-black">Interpretación</h4>
                <p className={cn(BOX_TEXT, 'mt-1')}>
                  El equipo tiene una base positiva de motivación y colaboración, pero necesita fortalecer el reconocimiento, el
                  bienestar y la gestión de la carga para sostener el compromiso.
                </p>
              </div>
              <div className="rounded-xl border border-purple-400/30 bg-purple-500/10 p-4 print:break-inside-avoid print:border-purple-300 print:bg-purple-50">
                <h4 className={BOX_TITLE}>Recomendación sugerida</h4>
                <p className={cn(BOX_TEXT, 'mt-1')}>
                  Implementar una intervención focalizada en reconocimiento, bienestar del equipo y conversaciones de liderazgo por área.
                </p>
              </div>
            </div>
          </div>
        </DemoSection>

        <DemoSection id="inteligencia-demo" eyebrow="Inteligencia organizacional" title="Alertas y foco de intervención" presentationMode={presentationMode}>
          <div className="grid grid-cols-1 gap-3 sm:grid-cols-3">
            <DemoStatCard label="Dimensión crítica principal" value={critical.name} sub={`Score ${critical.score}/100`} />
            <DemoStatCard label="Score más bajo" value={`${critical.score}/100`} sub={critical.name} />
            <DemoStatCard label="Participación analizada" value={DEMO_CAMPAIGN.participation} sub="Umbral de confidencialidad superado" />
          </div>
          <div className="rounded-xl border border-amber-400/30 bg-amber-500/10 p-4 print:break-inside-avoid print:border-amber-300 print:bg-yellow-50">
            <h3 className={BOX_TITLE}>Alertas ejecutivas</h3>
            <ul className="mt-2 list-disc space-y-1 pl-5 text-sm text-amber-100 print:text-black">
              {DEMO_ALERTS.map((alert) => (
                <li key={alert}>{alert}</li>
              ))}
            </ul>
            <p className={cn(BOX_TEXT, 'mt-3')}>
              Recomendación de foco: priorizar intervenciones en carga y bienestar, reconocimiento y comunicación antes del próximo
              ciclo de campaña.
            </p>
          </div>
        </DemoSection>

        <DemoSection
          id="intervenciones-demo"
          eyebrow="Intervenciones"
          title="Recomendaciones para la organización demo"
          presentationMode={presentationMode}
        >
          <div className="grid grid-cols-1 gap-4 md:grid-cols-2 lg:grid-cols-3">
            {DEMO_INTERVENTIONS.map((item) => (
              <article key={item.title} className={cn(CARD, 'flex flex-col gap-3')}>
                <div className="flex flex-wrap items-center gap-2">
                  <DemoBadge variant="recommended">Recomendada para esta brecha</DemoBadge>
                  <span
                    className={cn(
                      CHIP,
                      demoPriorityIsHigh(item.priority)
                        ? 'border-red-400/40 bg-red-500/15 text-red-200'
                        : 'border-slate-700 bg-slate-800/70 text-slate-200',
                    )}
                  >
                    {item.priority} prioridad
                  </span>
                </div>
                <h3 className="font-semibold text-white print:text-black">{item.title}</h3>
                <p className="text-xs text-cyan-300 print:text-black">{item.gap}</p>
                <div className="space-y-1">
                  <DemoField label="Tipo" value={item.type} inline />
                  <DemoField label="Duración" value={item.duration} inline />
                </div>
                <p className="text-sm text-slate-400 print:text-black">{item.objective}</p>
              </article>
            ))}
          </div>
        </DemoSection>

        <DemoSection id="pipeline-demo" eyebrow="Pipeline comercial" title="Oportunidad en gestión" presentationMode={presentationMode}>
          <article className="rounded-xl border border-cyan-500/30 bg-cyan-500/5 p-5 print:break-inside-avoid print:border-cyan-300 print:bg-cyan-50">
            <div className="flex flex-wrap items-center gap-2">
              <DemoBadge variant="demo">Demo</DemoBadge>
              <span className={cn(CHIP, STEP_TONE.amber)}>En revisión</span>
            </div>
            <h3 className="mt-3 text-lg font-semibold text-white print:text-black">Intervención de Clima Laboral por Área</h3>
            <div className="mt-4 grid grid-cols-1 gap-2 sm:grid-cols-2 lg:grid-cols-3">
              {DEMO_PIPELINE_FIELDS.map((field) => (
                <DemoField key={field.label} label={field.label} value={field.value} />
              ))}
            </div>
          </article>
        </DemoSection>

        <DemoSection eyebrow="Cierre comercial" title="De diagnóstico a acción medible" presentationMode={presentationMode}>
          <p className={cn(BOX_TEXT, 'max-w-3xl text-base')}>
            Orvanta™ convierte información dispersa en decisiones, planes de acción, intervenciones y seguimiento comercial. Todo en
            una sola plataforma que integra desarrollo organizacional, liderazgo, cultura, clima e inteligencia aplicada.
          </p>
          {presentationMode ? null : <JumpRow jumps={DEMO_CLOSING_JUMPS} />}
        </DemoSection>

        {presentationMode ? null : (
          <aside
            aria-label="Accesos al portal real"
            className="rounded-2xl border border-amber-400/30 bg-slate-900/60 p-5 sm:p-6 print:hidden"
            data-demo-real-portal=""
          >
            <div className="flex flex-wrap items-center justify-between gap-3">
              <h2 className="text-lg font-semibold text-white">Accesos al portal real</h2>
              <DemoBadge variant="warning">Fuera de la demo · datos reales</DemoBadge>
            </div>
            <p className="mt-2 text-sm text-slate-400">
              Estos accesos abren módulos reales del portal con los datos de la organización autenticada.
            </p>
            <div className="mt-4 grid grid-cols-1 gap-2 sm:grid-cols-2 lg:grid-cols-4">
              {DEMO_REAL_PORTAL_LINKS.map((link) => (
                <Link key={link.href} href={link.href} className={DEMO_BUTTON_OUTLINE}>
                  {link.label}
                </Link>
              ))}
            </div>
          </aside>
        )}

        <p className="pb-4 text-center text-xs text-slate-500 print:text-black">Contenido demostrativo · Sin conexión a datos reales · Orvanta™</p>
      </main>
    </div>
  );
}
