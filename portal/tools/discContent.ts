// The DISC letters, their names and the texts of each predominant letter.

export type DiscLetter = 'D' | 'I' | 'S' | 'C';

/** Orders the sections, the computation, the stored map and every tie. */
export const DISC_ORDER: readonly DiscLetter[] = ['D', 'I', 'S', 'C'];

/**
 * Typing this as a Record over DiscLetter makes a missing letter a compile error. The names also
 * become part of the keys in the stored score map, through discDisplayLabel, so renaming one
 * changes the keys of newly computed results but not of those already saved.
 */
export const DISC_LABELS: Record<DiscLetter, string> = {
  D: 'Dominancia',
  I: 'Influencia',
  S: 'Estabilidad',
  C: 'Cumplimiento',
};

/**
 * Chosen by the primary letter alone; the secondary letter has no effect on the text. The profile
 * tests expect each entry to start with "Tu perfil refleja".
 */
export const DISC_SUMMARIES: Record<DiscLetter, string> = {
  D: 'Tu perfil refleja orientación a resultados, decisión, gusto por el desafío y foco en avanzar. Tiendes a liderar desde la acción, la claridad y el foco en los objetivos.',
  I: 'Tu perfil refleja capacidad de conexión, comunicación, energía social e influencia. Tiendes a movilizar a otros a través de la conversación, el entusiasmo y las relaciones.',
  S: 'Tu perfil refleja cooperación, constancia, escucha y construcción de confianza. Tiendes a liderar desde la calma, el acompañamiento y la estabilidad del grupo.',
  C: 'Tu perfil refleja análisis, precisión, orden y orientación a la calidad. Tiendes a liderar desde criterios claros, estructura y rigor.',
};

/**
 * The tuple type fixes exactly three texts per letter, so dropping or adding one fails to compile.
 */
export const DISC_RECOMMENDATIONS: Record<DiscLetter, readonly [string, string, string]> = {
  D: [
    'Equilibrar velocidad de decisión con escucha activa.',
    'Cuidar que la presión por resultados no reduzca la participación del equipo.',
    'Delegar con claridad sin caer en exceso de control.',
  ],
  I: [
    'Convertir entusiasmo en seguimiento concreto.',
    'Cuidar que la búsqueda de conexión no evite conversaciones difíciles.',
    'Acompañar las ideas con estructura y responsables.',
  ],
  S: [
    'Fortalecer la capacidad de tomar decisiones en contextos de presión.',
    'Evitar postergar conversaciones difíciles para mantener armonía.',
    'Visibilizar más tus aportes y criterios.',
  ],
  C: [
    'Evitar que el exceso de análisis retrase decisiones necesarias.',
    'Comunicar criterios técnicos de manera simple y movilizadora.',
    'Combinar precisión con flexibilidad ante el cambio.',
  ],
};

/** "D - Dominancia". */
export function discDisplayLabel(letter: DiscLetter): string {
  return `${letter} - ${DISC_LABELS[letter]}`;
}

export const DISC_TITLE = 'DISC Ejecutivo';
export const DISC_SLUG = 'disc-ejecutivo';
export const DISC_LOADING_TEXT = 'Cargando perfil DISC...';
/**
 * Spells out the four names by hand, in D, I, S, C order, so a change to DISC_LABELS must be
 * repeated here.
 */
export const DISC_INTRO = 'Identifica tu estilo conductual DISC: Dominancia, Influencia, Estabilidad y Cumplimiento.';
