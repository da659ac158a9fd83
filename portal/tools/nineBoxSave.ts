// One nine-box evaluation stored: its assessment and, from a campaign link, the participant's completion.
import type { BackendClient } from '@/portal/core/backendClient';
import { evaluateNineBox, type NineBoxCode, type NineBoxForm, type NineBoxRating, type NineBoxResult } from '@/portal/tools/nineBox';
import { followUpWarning } from '@/portal/tools/saveRun';
import { completeCampaignParticipant } from '@/portal/tools/toolSession';
import type { PortalTool, ToolProfile } from '@/portal/tools/toolTypes';

/**
 * Uses snake_case keys, unlike the form, and keeps the code as a string; the tests read it back as
 * a number through normalizeDimensionScores.
 */
export interface NineBoxDimensionScores {
  desempeno: NineBoxRating;
  potencial: NineBoxRating;
  riesgo_salida: NineBoxRating;
  autonomia: NineBoxRating;
  cuadrante_code: NineBoxCode;
}

/**
 * Keeps the person's texts and the complete result beside the row's own columns, so the evaluation
 * can be shown again without running the rules.
 */
export interface NineBoxMetadata {
  tool_slug: string;
  tool_name: string;
  tool_mode: 'matrix';
  evaluated_person: string;
  cargo: string;
  observaciones: string;
  nine_box_result: NineBoxResult;
}

/**
 * Pick limits the input to the fields that are used, so a caller needs no full profile or tool.
 */
export interface NineBoxRunInput {
  profile: Pick<ToolProfile, 'id' | 'organization_id'>;
  tool: Pick<PortalTool, 'id' | 'slug' | 'name'>;
  campaignId: string | null;
  form: NineBoxForm;
}

/** The person's texts are stored as typed: a name with blanks around it keeps them. */
export function buildNineBoxAssessmentRow(input: NineBoxRunInput & { result: NineBoxResult; now: string }): Record<string, unknown> {
  // The result and the time come from the caller, so the same input gives the same row.
  const { profile, tool, campaignId, form, result } = input;
  const dimensionScores: NineBoxDimensionScores = {
    desempeno: form.desempeno,
    potencial: form.potencial,
    riesgo_salida: form.riesgoSalida,
    autonomia: form.autonomia,
    cuadrante_code: result.cuadranteCode,
  };
  const metadata: NineBoxMetadata = {
    tool_slug: tool.slug,
    tool_name: tool.name,
    tool_mode: 'matrix',
    evaluated_person: form.nombre,
    cargo: form.cargo,
    observaciones: form.observaciones,
    nine_box_result: result,
  };
  // Without a campaign the campaign_id key is left out altogether rather than set to null. The
  // single next action is wrapped in an array for recommendations, while the development text goes
  // to result_summary.
  return {
    user_id: profile.id,
    organization_id: profile.organization_id,
    tool_id: tool.id,
    ...(campaignId ? { campaign_id: campaignId } : {}),
    status: 'completed',
    score_general: result.scoreGeneral,
    level_result: result.cuadrante,
    result_summary: result.recomendacionDesarrollo,
    recommendations: [result.proximaAccion],
    dimension_scores: dimensionScores,
    metadata,
    completed_at: input.now,
  };
}

/**
 * A failed completion is still ok: true with a warning; ok: false means that the assessment insert
 * gave no usable row.
 */
export type NineBoxSaveOutcome =
  | { ok: true; assessmentId: string; result: NineBoxResult; warning: string | null }
  | { ok: false; error: string };

export async function storeNineBox(client: BackendClient, input: NineBoxRunInput): Promise<NineBoxSaveOutcome> {
  // Evaluated here from the form, so the stored row and the returned result are the same object's
  // values.
  const result = evaluateNineBox(input.form);
  const row = buildNineBoxAssessmentRow({ ...input, result, now: new Date().toISOString() });
  // Asks for the new row's id, which the participant's completion needs below.
  const { data, error } = await client.from('portal_assessments').insert(row).select('id').single<{ id: string }>();
  // Missing data counts as a failure even without an error, hence the optional chaining and the
  // fallback message.
  if (error || !data) {
    console.warn('[storeNineBox] assessment insert failed:', error?.message);
    return { ok: false, error: error?.message || 'No se pudo guardar la evaluación.' };
  }
  let warning: string | null = null;
  // Runs only after the insert succeeded, so a participant is never completed without an
  // assessment to point to.
  if (input.campaignId) {
    // The evaluation counts as saved either way; a missed completion is said, not hidden.
    const completion = await completeCampaignParticipant(client, input.campaignId, input.profile, data.id);
    // The insert is not undone here; the caller gets the saved result together with the warning.
    if (!completion.ok) warning = followUpWarning(['participant']);
  }
  return { ok: true, assessmentId: data.id, result, warning };
}
