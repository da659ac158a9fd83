'use client';

import Link from 'next/link';
import { anonymityLabel } from '@/portal/campaigns/campaignPrivacy';
import { campaignStatusLabel } from '@/portal/campaigns/campaignLabels';
import {
  capitalizeFirst,
  individualRows,
  participationTone,
  privacyNoticeParts,
  scoreBand,
  type CampaignReport,
  type ScoreBand,
} from '@/portal/campaigns/executiveReport';
import type { ReportCampaign, ReportReads } from '@/portal/campaigns/executiveReportData';
import { cn } from '@/portal/core/cn';
import { formatDate } from '@/portal/core/dates';
import type { DimensionAverage } from '@/portal/core/dimensionScores';
import { PortalHeader } from '@/portal/core/PortalHeader';
import type { NavFacts } from '@/portal/core/navIdentity';
import { PortalNavBar } from '@/portal/core/PortalNavBar';
import { PortalNavLink } from '@/portal/core/PortalNavLink';
import { PORTAL_MAX_WIDTH_CLASS } from '@/portal/core/portalLayout';
import { RadarChart } from '@/portal/core/RadarChart';
import { ScrollRegion } from '@/portal/core/ScrollRegion';

/**
 * Drops a leading http or https scheme and one trailing slash, so the printed cover and footer
 * show a bare host: scheme, host and final slash go in, only the host comes out. A path in the
 * setting would stay. `||` is used rather than `??`, so a blank setting also takes the default.
 * Next.js inlines NEXT_PUBLIC_ variables in client code at build time, so a new value needs a new
 * build.
 */
const MAKER_ADDRESS = (process.env.NEXT_PUBLIC_SITE_URL || 'https://www.kestrova.cl').replace(/^https?:\/\//, '').replace(/\/$/, '');

/**
 * Frame shared by the report sections and by Figure. break-inside-avoid asks the browser not to
 * split a card across two printed pages, and the print: variants swap the dark screen look for a
 * white card with a thin border and no shadow. A colour added here for the screen needs its print:
 * counterpart, or dark styling ends up on paper.
 */
const CARD =
  'rounded-2xl border border-slate-800 bg-slate-900/60 p-5 shadow-lg sm:p-6 break-inside-avoid print:border-slate-300 print:bg-white print:text-slate-900 print:shadow-none';
const EYEBROW = 'text-xs font-semibold uppercase tracking-[0.2em] text-cyan-400 print:text-cyan-800';
const HEADING = 'mt-1 text-lg font-semibold text-white print:text-slate-900';

/**
 * Text colour for each score band. Record<ScoreBand, string> makes the compiler demand an entry
 * when a band is added. The class names are written out in full because Tailwind finds classes by
 * scanning source text; a name assembled at run time, such as text- plus a band, would get no CSS.
 * The print shades are darker so that the figures stay readable on white.
 */
const BAND_TEXT: Record<ScoreBand, string> = {
  none: 'text-slate-500 print:text-slate-500',
  red: 'text-red-400 print:text-red-800',
  yellow: 'text-yellow-300 print:text-yellow-800',
  cyan: 'text-cyan-300 print:text-cyan-800',
  emerald: 'text-emerald-300 print:text-emerald-800',
};
/**
 * Fill colours for the bars of the dimension map, keyed by the same bands as BAND_TEXT. The map
 * looks up both tables with one band, so a hue changed here should change there too, or a bar and
 * its number will disagree.
 */
const BAND_BAR: Record<ScoreBand, string> = {
  none: 'bg-slate-500',
  red: 'bg-red-500 print:bg-red-700',
  yellow: 'bg-yellow-400 print:bg-yellow-700',
  cyan: 'bg-cyan-400 print:bg-cyan-700',
  emerald: 'bg-emerald-400 print:bg-emerald-700',
};
/**
 * Translates the tones of participationTone into the score colours, so a good response rate looks
 * like a good score. The names differ in one case: the tone 'green' takes the 'emerald' band's
 * class. There is no red entry, so a low rate is never painted like a low score.
 */
const PARTICIPATION_TEXT = { green: BAND_TEXT.emerald, cyan: BAND_TEXT.cyan, yellow: BAND_TEXT.yellow };
/**
 * Deliberately partial: just two statuses have their own colours, and a null or different status
 * gets the slate badge through the `??` at the lookup. The type claims a string for any key, so
 * the compiler may not object if that fallback is removed. Print colours sit on the badge element
 * itself and apply to every status.
 */
const STATUS_BADGE: Record<string, string> = {
  active: 'border-emerald-500/40 bg-emerald-500/10 text-emerald-200',
  closed: 'border-yellow-500/40 bg-yellow-500/10 text-yellow-200',
};

/**
 * Opens the browser's print dialog, from which the reader can also save a PDF. window is touched
 * only inside the click handler, which keeps the component renderable on the server, where window
 * does not exist. The view places it in the header and in the hint banner, both of which are left
 * out of the printout.
 */
function PrintButton({ className }: { className?: string }) {
  return (
    <button
      type="button"
      onClick={() => window.print()}
      className={cn(
        'rounded-full bg-cyan-400 px-4 py-1.5 text-sm font-semibold text-slate-950 hover:bg-cyan-300 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300',
        className,
      )}
    >
      Imprimir reporte
    </button>
  );
}

/**
 * Shows one labelled fact about the campaign. The value arrives as finished text: fallbacks such
 * as '—' or 'Toda la organización' are chosen by the caller, and an empty string would leave the
 * tile blank.
 */
function Tile({ label, value }: { label: string; value: string }) {
  return (
    <div className="rounded-xl border border-slate-800 bg-slate-950/60 p-3 print:border-slate-300 print:bg-slate-50">
      <p className="text-xs text-slate-400 print:text-slate-600">{label}</p>
      <p className="mt-1 text-sm font-medium text-white print:text-slate-900">{value}</p>
    </div>
  );
}

/**
 * Large headline number with a label above and a caption below. value is a string rather than a
 * number because it also carries '45%', '—' and 'Protegido'. valueClass reaches the number alone,
 * so a band colour does not affect the label or caption.
 */
function Figure({ label, value, caption, valueClass }: { label: string; value: string; caption: string; valueClass?: string }) {
  return (
    <div className={CARD}>
      <p className="text-xs text-slate-400 print:text-slate-600">{label}</p>
      <p className={cn('mt-1 text-3xl font-semibold text-white print:text-slate-900', valueClass)}>{value}</p>
      <p className="text-xs text-slate-500 print:text-slate-600">{caption}</p>
    </div>
  );
}

/**
 * Numbers the dimensions in the order received, without sorting: the item at index 0 shows 1, the
 * one at index 2 shows 3. The same component serves strengths and gaps, so the report must already
 * hold each list with its leading item first. Dimension names act as React keys and must therefore
 * be unique within a list.
 */
function RankedList({ items }: { items: DimensionAverage[] }) {
  return (
    <ol className="mt-4 space-y-3">
      {items.map((item, index) => (
        <li key={item.dimension} className="flex gap-3">
          <span className="text-sm font-semibold text-cyan-300 print:text-cyan-800">{index + 1}</span>
          <div>
            <p className="text-sm font-medium text-white print:text-slate-900">{item.dimension}</p>
            <p className="text-xs text-slate-400 print:text-slate-600">Score promedio: {item.avgScore}/100</p>
          </div>
        </li>
      ))}
    </ol>
  );
}

/**
 * Puts a list of dimensions on one line for the radar's side panel: scores of 82 and 74 for A and
 * B give 'A (82/100), B (74/100)'. An empty list joins to an empty string, which is falsy, so the
 * `||` turns it into a dash instead of leaving the paragraph blank.
 */
const reading = (items: DimensionAverage[]) => items.map((d) => `${d.dimension} (${d.avgScore}/100)`).join(', ') || '—';

/**
 * Campaign dates may be null, and this check keeps such values away from formatDate. An empty
 * string is falsy as well and also reads 'Sin fecha'.
 */
function dateOrNone(value: string | null): string {
  return value ? formatDate(value) : 'Sin fecha';
}

/**
 * Lays out the executive report for screen and paper from data already loaded and computed; it
 * fetches nothing and keeps no state. Scores, rankings, summary and privacy decision come from
 * report, while reads supplies the tool and department names and the raw records for the
 * individual table. Two separate conditions control the sensitive parts: showAggregates for
 * everything per dimension, and rows for the named results. New content that reveals scores
 * belongs behind one of them.
 */
export function ExecutiveReportView({
  campaign,
  organization,
  reads,
  report,
  printAllowed,
  navFacts,
}: {
  /**
   * Descriptive fields of the campaign. name is printed on the cover, in the header and in the
   * first card, and id builds the link to the detail page.
   */
  campaign: ReportCampaign;
  /**
   * May be null as a whole, and name or plan may be missing too, which is why both are read with
   * optional chaining.
   */
  organization: { name?: string | null; plan?: string | null } | null;
  /**
   * Records as loaded. The assessments, participants and profiles in here are passed on to
   * individualRows only when the report is identified; toolName and departmentName are shown in
   * any mode.
   */
  reads: ReportReads;
  /**
   * Computed figures and flags. privacyBlocked, identified and radarShown decide which blocks
   * appear, so this component applies those decisions and does not work them out again.
   */
  report: CampaignReport;
  /**
   * Decides whether the two print buttons and the hint about saving a PDF are offered. The cover,
   * footer and print styles are rendered either way.
   */
  printAllowed: boolean;
  /**
   * Handed unchanged to the navigation bar as its boot facts; null is accepted.
   */
  navFacts: NavFacts | null;
}) {
  // Worked out once per render and used by both the cover and the footer, so the two places on
  // paper agree. It is the date of rendering, not of the campaign or of its latest answer.
  const reportDate = formatDate(new Date().toISOString());
  // `||` covers a null organization, a missing name and an empty one alike. The cover and the
  // first card share the result.
  const organizationName = organization?.name || '—';
  // Colours the mean in two places, the headline figure and the radar's side panel. It is computed
  // even when the report is blocked, but both uses sit in branches that require an unblocked
  // report, so the colour does not hint at a protected score. meanScore may be null, in which case
  // both places show '—' in place of the number.
  const meanBand = scoreBand(report.meanScore);
  // The sentence comes in pieces so that the markup can set the minimum and the current count in
  // bold. It is built on every render but displayed only when privacyBlocked is set.
  const notice = privacyNoticeParts(report.completedCount);
  // Names, emails and single scores are assembled only for an identified campaign with at least
  // one completed evaluation. Otherwise the list is empty, and the section at the end, which tests
  // rows.length, disappears together with its heading. Keep the identified test in front of the
  // call: it is what stops personal rows from being built for other campaigns.
  const rows = report.identified && report.completedCount > 0 ? individualRows(reads.assessments, reads.participants, reads.profiles) : [];
  // One switch for the dimension map, radar, strengths, gaps, recommendations and suggested
  // actions. A blocked report hides them all however many dimensions it has, and the privacy
  // notice appears instead. An unblocked report with no dimensions hides them too, but without a
  // notice, leaving the campaign card, summary and headline figures.
  const showAggregates = !report.privacyBlocked && report.dimensions.length > 0;
  // Two layouts share this tree. The cover is hidden on screen, becomes a flex column in print and
  // ends with a page break, so the report proper starts on the next sheet; aria-hidden spares
  // screen readers its repeated content. The navigation bar and header do the reverse and drop out
  // in print, where the footer appears. Inside the radar section, radarShown is a further test:
  // the section can be visible while a short message replaces the chart.
  return (
    <div className="reporte-ejecutivo min-h-screen bg-slate-950 text-slate-100 print:bg-white print:text-slate-900">
      <section
        aria-hidden="true"
        className="reporte-ejecutivo-portada hidden min-h-[88vh] break-after-page flex-col justify-between p-10 text-slate-900 print:flex"
      >
        <div className="space-y-0.5 text-xs text-slate-600">
          <p>Orvanta™</p>
          <p>{MAKER_ADDRESS}</p>
          <p>Halvenor Group</p>
        </div>
        <div>
          <h1 className="text-4xl font-semibold">Reporte Ejecutivo de Orvanta</h1>
          <dl className="mt-8 space-y-3 text-base">
            <div>
              <dt className="text-xs uppercase tracking-widest text-slate-600">Organización</dt>
              <dd>{organizationName}</dd>
            </div>
            <div>
              <dt className="text-xs uppercase tracking-widest text-slate-600">Campaña</dt>
              <dd>{campaign.name}</dd>
            </div>
            <div>
              <dt className="text-xs uppercase tracking-widest text-slate-600">Fecha del reporte</dt>
              <dd>{reportDate}</dd>
            </div>
          </dl>
        </div>
        <p className="text-sm text-slate-600">
          Informe de lectura estratégica para fortalecer cultura, liderazgo, colaboración y desempeño organizacional.
        </p>
      </section>

      <PortalNavBar printHidden bootFacts={navFacts} />
      <PortalHeader
        printHidden
        title={campaign.name}
        eyebrow="Reporte ejecutivo"
        showBack
        backHref="/orvanta/campanas"
        backLabel="← Campañas"
        actions={
          <>
            <PortalNavLink href={`/orvanta/campanas/detalle?campaignId=${campaign.id}`} label="Detalle" />
            <PortalNavLink href="/orvanta/intervenciones" label="Intervenciones" accent />
            {printAllowed ? <PrintButton /> : null}
          </>
        }
      />

      <main className={cn('mx-auto space-y-6 px-4 py-6 sm:px-6 lg:px-8 print:max-w-none print:p-0', PORTAL_MAX_WIDTH_CLASS)}>
        {printAllowed ? (
          <div className="flex flex-wrap items-center justify-between gap-3 rounded-xl border border-cyan-500/30 bg-cyan-500/5 px-4 py-3 text-sm text-slate-300 print:hidden">
            <p>
              Genera una versión limpia para gerencia, RR.HH. o dirección. Usa <strong>Guardar como PDF</strong> en el diálogo de
              impresión.
            </p>
            <PrintButton />
          </div>
        ) : null}

        <section className={CARD} aria-labelledby="report-campaign-heading">
          <p className={EYEBROW}>Reporte Ejecutivo de Campaña</p>
          <div className="mt-1 flex flex-wrap items-center gap-3">
            <h2 id="report-campaign-heading" className="text-2xl font-semibold text-white print:text-slate-900">
              {campaign.name}
            </h2>
            <span
              className={cn(
                'rounded-full border px-2.5 py-0.5 text-xs font-medium print:border-slate-400 print:bg-slate-100 print:text-slate-700',
                STATUS_BADGE[campaign.status ?? ''] ?? 'border-slate-600 bg-slate-800 text-slate-200',
              )}
            >
              {campaignStatusLabel(campaign.status)}
            </span>
          </div>
          {campaign.description ? <p className="mt-2 text-sm text-slate-400 print:text-slate-700">{campaign.description}</p> : null}
          <div className="mt-4 grid grid-cols-2 gap-3 md:grid-cols-4">
            <Tile label="Organización" value={organizationName} />
            <Tile label="Herramienta" value={reads.toolName || '—'} />
            <Tile label="Departamento" value={reads.departmentName || 'Toda la organización'} />
            <Tile label="Anonimato" value={anonymityLabel(campaign.anonymity_mode)} />
            <Tile label="Inicio" value={dateOrNone(campaign.starts_at)} />
            <Tile label="Cierre" value={dateOrNone(campaign.closes_at)} />
            <Tile label="Creada el" value={dateOrNone(campaign.created_at)} />
            <Tile label="Plan" value={capitalizeFirst(organization?.plan)} />
          </div>
        </section>

        <section className={CARD} aria-labelledby="report-summary-heading">
          <p className={EYEBROW}>Resumen ejecutivo</p>
          <h2 id="report-summary-heading" className={HEADING}>
            Diagnóstico general de la campaña
          </h2>
          <p className="mt-3 text-sm text-slate-300 print:text-slate-800">{report.summary}</p>
        </section>

        <div className="grid grid-cols-2 gap-4 lg:grid-cols-4">
          <Figure label="Participantes" value={String(report.activeParticipants)} caption="asignados activos" />
          <Figure label="Completados" value={String(report.completedCount)} caption="evaluaciones" />
          <Figure
            label="Participación"
            value={`${report.participation}%`}
            caption="tasa de respuesta"
            valueClass={PARTICIPATION_TEXT[participationTone(report.participation)]}
          />
          {report.privacyBlocked ? (
            <Figure label="Score promedio" value="Protegido" caption="Mínimo 5 respuestas" valueClass="text-slate-500" />
          ) : (
            <Figure
              label="Score promedio"
              value={report.meanScore === null ? '—' : String(report.meanScore)}
              caption="sobre 100"
              valueClass={BAND_TEXT[meanBand]}
            />
          )}
        </div>

        {report.privacyBlocked ? (
          <p className="rounded-xl border border-yellow-500/40 bg-yellow-500/10 p-4 text-sm text-yellow-100 print:border-yellow-700 print:bg-yellow-50 print:text-yellow-900">
            {notice.lead} <strong>{notice.minimum}</strong> {notice.middle} <strong>{notice.count}</strong> {notice.noun}.
          </p>
        ) : null}

        {showAggregates ? (
          <>
            <section className={CARD} aria-labelledby="report-map-heading">
              <p className={EYEBROW}>Mapa por dimensión</p>
              <h2 id="report-map-heading" className={HEADING}>
                Score promedio por dimensión
              </h2>
              <ul className="mt-4 space-y-3">
                {report.dimensions.map((dim) => {
                  // Looked up once per dimension, so the number and its bar take matching colours
                  // from BAND_TEXT and BAND_BAR.
                  const band = scoreBand(dim.avgScore);
                  // Scores run from 0 to 100, so the average doubles as the bar's width in
                  // percent: 64 reads '64/100' and fills 64% of the track. The width is an inline
                  // style because it is known only at run time, when no Tailwind class could be
                  // generated for it. The track's overflow-hidden clips whatever would reach past
                  // its rounded ends. The dimension name is the key, so it must not repeat in the
                  // report.
                  return (
                    <li key={dim.dimension}>
                      <div className="flex justify-between gap-3 text-sm">
                        <span className="text-slate-200 print:text-slate-800">{dim.dimension}</span>
                        <span className={BAND_TEXT[band]}>{dim.avgScore}/100</span>
                      </div>
                      <div className="mt-1 h-2 overflow-hidden rounded-full bg-slate-800 print:bg-slate-200">
                        <div className={cn('h-full rounded-full', BAND_BAR[band])} style={{ width: `${dim.avgScore}%` }} />
                      </div>
                    </li>
                  );
                })}
              </ul>
            </section>

            <section className={CARD} aria-labelledby="report-radar-heading">
              <p className={EYEBROW}>Visualización</p>
              <h2 id="report-radar-heading" className={HEADING}>
                Radar de dimensiones
              </h2>
              <p className="mt-1 text-sm text-slate-400 print:text-slate-600">
                Visualización ejecutiva del equilibrio entre las dimensiones evaluadas.
              </p>
              {report.radarShown ? (
                <div className="mt-4 grid items-center gap-6 lg:grid-cols-2">
                  <div className="mx-auto w-full max-w-[360px]">
                    <RadarChart metrics={report.radarMetrics} maxValue={100} showValueLabels size={360} />
                  </div>
                  <div className="space-y-4 rounded-xl border border-slate-800 bg-slate-950/60 p-4 print:border-slate-300 print:bg-slate-50">
                    <h3 className="text-sm font-semibold text-white print:text-slate-900">Lectura ejecutiva</h3>
                    <div>
                      <p className="text-xs text-slate-400 print:text-slate-600">Score promedio de campaña</p>
                      <p className={cn('text-xl font-semibold', BAND_TEXT[meanBand])}>
                        {report.meanScore ?? '—'}/100
                      </p>
                    </div>
                    <div>
                      <p className="text-xs text-slate-400 print:text-slate-600">Fortalezas</p>
                      <p className="text-sm text-slate-200 print:text-slate-800">{reading(report.readingStrengths)}</p>
                    </div>
                    <div>
                      <p className="text-xs text-slate-400 print:text-slate-600">Brechas críticas</p>
                      <p className="text-sm text-slate-200 print:text-slate-800">{reading(report.readingGaps)}</p>
                    </div>
                    <div>
                      <p className="text-xs text-slate-400 print:text-slate-600">Interpretación</p>
                      <p className="text-sm text-slate-200 print:text-slate-800">
                        La campaña muestra fortalezas relevantes en las dimensiones mejor evaluadas, pero evidencia brechas que deben ser
                        abordadas mediante acciones focalizadas y seguimiento por área.
                      </p>
                    </div>
                  </div>
                </div>
              ) : (
                <p className="mt-4 text-sm text-slate-400 print:text-slate-600">
                  Aún no hay dimensiones suficientes para graficar esta campaña.
                </p>
              )}
            </section>

            <div className="grid gap-6 md:grid-cols-2">
              <section className={CARD} aria-labelledby="report-strengths-heading">
                <p className={EYEBROW}>Fortalezas identificadas</p>
                <h2 id="report-strengths-heading" className={HEADING}>
                  Top 3 dimensiones fuertes
                </h2>
                <RankedList items={report.strengths} />
              </section>
              <section className={CARD} aria-labelledby="report-gaps-heading">
                <p className={EYEBROW}>Brechas prioritarias</p>
                <h2 id="report-gaps-heading" className={HEADING}>
                  Top 3 dimensiones críticas
                </h2>
                <RankedList items={report.gaps} />
              </section>
            </div>

            {report.recommendations.length > 0 ? (
              <section className={CARD} aria-labelledby="report-recommendations-heading">
                <p className={EYEBROW}>Recomendaciones</p>
                <h2 id="report-recommendations-heading" className={HEADING}>
                  Plan de mejora consolidado
                </h2>
                <ol className="mt-4 space-y-2">
                  {report.recommendations.map((text, index) => (
                    <li key={text} className="flex gap-3 text-sm text-slate-200 print:text-slate-800">
                      <span className="font-semibold text-cyan-300 print:text-cyan-800">{String(index + 1).padStart(2, '0')}</span>
                      <span>{text}</span>
                    </li>
                  ))}
                </ol>
              </section>
            ) : null}

            <section className={CARD} aria-labelledby="report-actions-heading">
              <p className={EYEBROW}>Próximos pasos</p>
              <h2 id="report-actions-heading" className={HEADING}>
                Plan de acción sugerido
              </h2>
              <ol className="mt-4 space-y-2">
                {report.actionLines.map((line, index) => (
                  <li key={line} className="flex gap-3 text-sm text-slate-200 print:text-slate-800">
                    <span className="font-semibold text-cyan-300 print:text-cyan-800">{index + 1}</span>
                    <span>{line}</span>
                  </li>
                ))}
              </ol>
              <div className="mt-5 flex flex-wrap gap-3 print:hidden">
                <Link href="/orvanta/intervenciones" className="rounded-full border border-cyan-400/70 px-4 py-1.5 text-sm text-cyan-200 hover:bg-cyan-400/10">
                  Ver intervenciones Kestrova
                </Link>
                <Link href="/orvanta/intervenciones" className="rounded-full bg-cyan-400 px-4 py-1.5 text-sm font-semibold text-slate-950 hover:bg-cyan-300">
                  Solicitar intervención Kestrova
                </Link>
              </div>
            </section>
          </>
        ) : null}

        {rows.length > 0 ? (
          <section className={CARD} aria-labelledby="report-individual-heading">
            <p className={EYEBROW}>Resultados individuales</p>
            <h2 id="report-individual-heading" className={HEADING}>
              Detalle por participante
            </h2>
            <p className="mt-1 text-xs text-slate-400 print:text-slate-600">
              Modo identificado · Resultados individuales visibles para administradores
            </p>
            <ScrollRegion labelledBy="report-individual-heading" className="mt-4">
              <table className="w-full min-w-[36rem] text-left text-sm">
                <thead className="text-xs uppercase text-slate-400 print:text-slate-600">
                  <tr>
                    <th scope="col" className="py-2 pr-3">Participante</th>
                    <th scope="col" className="py-2 pr-3">Email</th>
                    <th scope="col" className="py-2 pr-3">Score</th>
                    <th scope="col" className="py-2 pr-3">Nivel</th>
                    <th scope="col" className="py-2">Fecha</th>
                  </tr>
                </thead>
                <tbody className="divide-y divide-slate-800 print:divide-slate-300">
                  {rows.map((row) => (
                    <tr key={row.id}>
                      <td className="py-2 pr-3 text-slate-200 print:text-slate-900">{row.name}</td>
                      <td className="break-all py-2 pr-3 text-slate-300 print:text-slate-700">{row.email}</td>
                      <td className={cn('py-2 pr-3 font-semibold', BAND_TEXT[scoreBand(row.score)])}>{row.score ?? '—'}</td>
                      <td className="py-2 pr-3 text-slate-300 print:text-slate-700">{row.level}</td>
                      <td className="py-2 text-slate-300 print:text-slate-700">{row.completedAt ? formatDate(row.completedAt) : '—'}</td>
                    </tr>
                  ))}
                </tbody>
              </table>
            </ScrollRegion>
          </section>
        ) : null}

        <footer className="hidden pt-6 text-center text-xs text-slate-600 print:block">
          <p>{['Orvanta™', MAKER_ADDRESS, 'Halvenor Group'].join(' · ')}</p>
          <p>Reporte generado el {reportDate}</p>
        </footer>
      </main>
    </div>
  );
}
