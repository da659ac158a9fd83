// Texts shared by the AI-readiness, culture and climate diagnostics.
import { quoted } from '@/portal/tools/questionnaireContent';

export const DIAGNOSTIC_LOADING_TEXT = 'Cargando diagnóstico...';

export function diagnosticFallbackAdvice(name: string): string {
  return `Trabajar la dimensión ${quoted(name)} con acciones observables y seguimiento semanal.`;
}

/**
 * Has the same shape as diagnosticFallbackAdvice, one name in and one sentence out, so content
 * objects can store either function and leave the name until later.
 */
export function diagnosticItem(name: string): string {
  return `Durante los próximos 30 días, trabajar la dimensión ${quoted(name)} con una acción concreta semanal y conversación de seguimiento.`;
}
