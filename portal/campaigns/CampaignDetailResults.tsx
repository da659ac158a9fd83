'use client';

import { anonymityLabel, isCampaignPrivacyBlocked } from '@/portal/campaigns/campaignPrivacy';
import {
  assessmentParticipantName,
  plural,
  scoreValue,
  type CampaignResultSummary,
  type DetailAssessment,
  type DetailCampaign,
} from '@/portal/campaigns/campaignDetailRules';
import type { CampaignParticipantRow } from '@/portal/campaigns/campaignsRecords';
import { formatDate } from '@/portal/core/dates';
import { ScrollRegion } from '@/portal/core/ScrollRegion';

/**
 * Renders the results card of one campaign from props alone, with no reads or state of its own.
 * The completed count and the anonymity mode decide what appears: a count of zero gives an empty
 * notice, a blocked count gives the confidentiality notice, and otherwise the averages are drawn.
 * Below that, an identified campaign gets a table with one row per run, while anonymous and mixed
 * campaigns get a line saying why there is none.
 */
const CARD = 'rounded-2xl border border-slate-800 bg-slate-900/60 p-5 sm:p-6';

/**
 * Zero is tested before the privacy block, so a campaign nobody has answered says there are no
 * answers yet instead of asking for a minimum.
 */
export function CampaignDetailResults({
  campaign,
  results,
  assessments,
  participants,
}: {
  /**
   * Only the anonymity mode is read from it here.
   */
  campaign: DetailCampaign;
  /**
   * The dimension averages must be on a 0 to 100 scale, because each one is also used as the bar's
   * width: 72 is shown as 72/100 and fills 72% of the track.
   */
  results: CampaignResultSummary;
  /** Identified campaigns only: the runs listed one by one. */
  assessments: DetailAssessment[];
  /**
   * Needed only by the individual table, to resolve the name shown for each run.
   */
  participants: CampaignParticipantRow[];
}) {
  // Taken from the summary and not from the length of the run list, so the notices and the privacy
  // check work even when no runs are passed.
  const count = results.completedCount;
  // The rule lives in campaignPrivacy, but the notice text and the closing line below both spell
  // out 5 themselves, so a change of the minimum has to reach all three places.
  const blocked = isCampaignPrivacyBlocked(campaign.anonymity_mode, count);
  // Null in both the empty and the blocked case, so the markup below has no averages to show by
  // mistake if its branches are reordered.
  const aggregates = count > 0 && !blocked ? results.aggregates : null;
  // Controls only the closing line, which also waits for 5 answers: with 3 it stays hidden, with 7
  // it appears. The table tests for the identified mode itself, so any other mode value gets
  // neither table nor line.
  const protectedMode = campaign.anonymity_mode === 'anonymous' || campaign.anonymity_mode === 'mixed';
  return (
    <section className={CARD} aria-labelledby="campaign-results-heading">
      <p className="text-xs font-semibold uppercase tracking-[0.2em] text-cyan-400">Resultados agregados</p>
      <h2 id="campaign-results-heading" className="mt-1 text-lg font-semibold text-white">
        Análisis de la campaña
      </h2>
      {count === 0 ? (
        <p className="mt-4 text-sm text-slate-400">Aún no hay respuestas completadas en esta campaña.</p>
      ) : blocked ? (
        <p className="mt-4 rounded-xl border border-yellow-500/40 bg-yellow-500/10 p-4 text-sm text-yellow-100">
          Por protección de confidencialidad, se requieren al menos <strong>5 respuestas</strong> para mostrar resultados
          agregados. Actualmente hay <strong>{count}</strong> {plural(count, 'respuesta', 'respuestas')} completadas.
        </p>
      ) : aggregates ? (
        <div className="mt-4 space-y-5">
          {aggregates.avgScore !== null ? (
            <div className="flex flex-wrap items-center gap-4">
              <div className="rounded-xl border border-slate-800 bg-slate-950/60 px-5 py-3">
                <p className="text-xs text-slate-400">Score promedio</p>
                <p className="text-3xl font-semibold text-white">{aggregates.avgScore}</p>
                <p className="text-xs text-slate-500">sobre 100</p>
              </div>
              <p className="text-sm text-slate-300">
                Basado en <strong>{count}</strong> {plural(count, 'evaluación completada', 'evaluaciones completadas')}.
              </p>
            </div>
          ) : null}
          {aggregates.avgDims.length > 0 ? (
            <div>
              <h3 className="text-sm font-semibold text-white">Promedio por dimensión</h3>
              <ul className="mt-3 space-y-3">
                {aggregates.avgDims.map((dim) => (
                  <li key={dim.dimension}>
                    <div className="flex justify-between gap-3 text-sm">
                      <span className="text-slate-200">{dim.dimension}</span>
                      <span className="text-slate-300">{dim.avgScore}/100</span>
                    </div>
                    <div className="mt-1 h-2 overflow-hidden rounded-full bg-slate-800">
                      <div className="h-full rounded-full bg-cyan-400" style={{ width: `${dim.avgScore}%` }} />
                    </div>
                  </li>
                ))}
              </ul>
            </div>
          ) : null}
        </div>
      ) : null}
      {campaign.anonymity_mode === 'identified' && count > 0 ? (
        <div className="mt-6">
          <h3 className="text-sm font-semibold text-white">Resultados individuales</h3>
          <ScrollRegion label="Resultados individuales" className="mt-3">
            <table className="w-full min-w-[28rem] text-left text-sm">
              <thead className="text-xs uppercase text-slate-400">
                <tr>
                  <th scope="col" className="py-2 pr-3">Usuario</th>
                  <th scope="col" className="py-2 pr-3">Score</th>
                  <th scope="col" className="py-2 pr-3">Nivel</th>
                  <th scope="col" className="py-2">Fecha</th>
                </tr>
              </thead>
              <tbody className="divide-y divide-slate-800">
                {assessments.map((assessment) => (
                  <tr key={assessment.id}>
                    <td className="py-2 pr-3 text-slate-200">{assessmentParticipantName(assessment, participants)}</td>
                    <td className="py-2 pr-3 text-slate-200">{scoreValue(assessment.score_general) ?? '—'}</td>
                    <td className="py-2 pr-3 text-slate-300">{assessment.level_result || '—'}</td>
                    <td className="py-2 text-slate-300">{assessment.completed_at ? formatDate(assessment.completed_at) : '—'}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </ScrollRegion>
        </div>
      ) : null}
      {protectedMode && count >= 5 ? (
        <p className="mt-6 text-sm text-slate-400">
          Modo {anonymityLabel(campaign.anonymity_mode)}: los resultados individuales no se muestran para proteger la confidencialidad.
        </p>
      ) : null}
    </section>
  );
}
