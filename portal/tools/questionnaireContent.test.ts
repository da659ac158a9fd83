/*
 * Pins how an overall score and the weakest dimensions become the stored result and the first
 * action plan. Cutoffs are tested on both sides, then the real content records are run through
 * `applyContent`, `dimensionAdvice` and `firstActionPlan` and compared with literal Spanish texts.
 * A change of wording in a content record can therefore break these tests as well as a change in
 * the rules.
 */
import { describe, expect, it } from 'vitest';
import { CLIMA_CONTENT } from '@/portal/tools/climaContent';
import { CONFLICTOS_CONTENT } from '@/portal/tools/conflictosContent';
import { CULTURA_CONTENT } from '@/portal/tools/culturaContent';
import { DESEMPENO_CONTENT } from '@/portal/tools/desempenoContent';
import { IA_CONTENT } from '@/portal/tools/iaContent';
import { IKIGAI_CONTENT } from '@/portal/tools/ikigaiContent';
import { MEJORA_CONTENT } from '@/portal/tools/mejoraContent';
import {
  applyContent,
  dimensionAdvice,
  firstActionPlan,
  levelBandIndex,
  openingBandIndex,
  planPriority,
  scoreBand,
  type QuestionnaireContent,
} from '@/portal/tools/questionnaireContent';
import type { DimensionScoreEntry } from '@/portal/core/dimensionScores';

/**
 * Derives the average from the score so the two agree: score 40 gives 1 + 40 / 25 = 2.6, and 0 to
 * 100 maps onto 1 to 5. The question count is a fixed filler.
 */
function entry(dimension: string, score: number): DimensionScoreEntry {
  return { dimension, score, average: 1 + score / 25, totalQuestions: 3 };
}

/**
 * Passes one list both as all dimension scores and as the lowest ones. The caller picks the lowest
 * dimensions by hand, so their selection is not tested here.
 */
function run(content: QuestionnaireContent, score: number, lowest: DimensionScoreEntry[]) {
  return applyContent(content, { score, dimensionScores: lowest, lowestDimensions: lowest });
}

describe('bands: a boundary belongs to the higher band', () => {
  // The rows sit in pairs around the cutoffs. Level and colour change at 50, 70 and 85, opening
  // and priority at 60 and 80, so 59 to 60 moves the opening while the level stays at 1.
  it.each([
    [49, 0, 0, 'high', 'red'],
    [50, 1, 0, 'high', 'amber'],
    [59, 1, 0, 'high', 'amber'],
    [60, 1, 1, 'medium', 'amber'],
    [69, 1, 1, 'medium', 'amber'],
    [70, 2, 1, 'medium', 'cyan'],
    [79, 2, 1, 'medium', 'cyan'],
    [80, 2, 2, 'low', 'cyan'],
    [84, 2, 2, 'low', 'cyan'],
    [85, 3, 2, 'low', 'emerald'],
  ])('score %s: level %s, opening %s, priority %s, colour %s', (score, level, opening, priority, colour) => {
    expect(levelBandIndex(score)).toBe(level);
    expect(openingBandIndex(score)).toBe(opening);
    expect(planPriority(score)).toBe(priority);
    expect(scoreBand(score)).toBe(colour);
  });
});

describe('applyContent', () => {
  it('stores the level name, a colon and the band text as the summary', () => {
    // 75 is at least 70 and below 85, so level name and summary both come from index 2.
    const result = run(MEJORA_CONTENT, 75, [entry('Priorización', 60)]);
    expect(result.level).toBe('Mejora estructurada');
    expect(result.summary).toBe(
      'Mejora estructurada: la organización o equipo muestra hábitos sólidos de mejora con oportunidades puntuales para elevar impacto y escalabilidad.',
    );
  });

  it('puts the opening text first, then one template text per lowest dimension (Mejora)', () => {
    // 40 is below 60 and picks opening 0. The two dimensions keep the order they were passed in;
    // nothing sorts them by score again.
    const result = run(MEJORA_CONTENT, 40, [entry('Métricas', 20), entry('Priorización', 30)]);
    expect(result.recommendations).toEqual([
      'Instala un ciclo PDCA semanal con responsables y métricas simples.',
      'Fortalecer "Métricas" con acciones observables y seguimiento semanal.',
      'Fortalecer "Priorización" con acciones observables y seguimiento semanal.',
    ]);
  });

  it('builds the Ikigai sentence around the quoted name', () => {
    // The expected text holds the quotes around the name, so the template has to add them: the
    // entry itself carries the bare name.
    expect(run(IKIGAI_CONTENT, 90, [entry('Pasión', 80)]).recommendations).toEqual([
      'Mentorea a otros y documenta cómo mantienes tu alineación Ikigai.',
      'Explorar acciones concretas para fortalecer "Pasión".',
    ]);
  });

  it('a culture run with two mapped and one unknown dimension (overall 55)', () => {
    // 55 lies in level band 1 but opening band 0. Each mapped dimension brings two texts and the
    // unknown one a single fallback, so the list has 1 + 2 + 2 + 1 = 6 entries.
    const lowest = [entry('Seguridad psicológica', 40), entry('Confianza organizacional', 45), entry('Otra dimensión', 50)];
    const result = run(CULTURA_CONTENT, 55, lowest);
    expect(result.level).toBe('Cultura en tensión');
    expect(result.recommendations).toEqual([
      'Define un plan de acción cultural inmediato con sponsors de liderazgo, responsables claros y métricas de seguimiento.',
      'Crear condiciones para hablar con honestidad, plantear riesgos y pedir ayuda.',
      'Entrenar a líderes en escucha, respeto y gestión de desacuerdos.',
      'Trabajar compromisos visibles, cumplimiento de acuerdos y conversaciones transparentes.',
      'Identificar prácticas que erosionan confianza y reemplazarlas por acuerdos observables.',
      'Trabajar la dimensión "Otra dimensión" con acciones observables y seguimiento semanal.',
    ]);
    // The plan takes the same score and list but not the advice texts: the unknown dimension is
    // worded like the mapped ones, because `itemFor` needs only a name.
    const plan = firstActionPlan(CULTURA_CONTENT, 55, lowest);
    expect(plan.objective).toBe(
      'Fortalecer las dimensiones culturales identificadas como prioritarias: Seguridad psicológica, Confianza organizacional, Otra dimensión.',
    );
    expect(plan.priority).toBe('high');
    expect(plan.items).toEqual([
      'Durante los próximos 30 días, trabajar la dimensión "Seguridad psicológica" con una acción concreta semanal y conversación de seguimiento.',
      'Durante los próximos 30 días, trabajar la dimensión "Confianza organizacional" con una acción concreta semanal y conversación de seguimiento.',
      'Durante los próximos 30 días, trabajar la dimensión "Otra dimensión" con una acción concreta semanal y conversación de seguimiento.',
      ...CULTURA_CONTENT.fixedItems,
    ]);
  });

  // 84 and 79 share a level but not an opening, while 85 and 84 share an opening but not a level.
  // Together the rows show that the two indexes are worked out separately.
  it.each([
    [85, 'Liderazgo aumentado con IA', 2],
    [84, 'Madurez IA funcional', 2],
    [79, 'Madurez IA funcional', 1],
  ])('an AI run scoring %s stores %s with opening %s', (score, level, opening) => {
    // The opening is compared with the record's own entry, so this test checks which index is
    // chosen and not how the text is worded.
    const result = run(IA_CONTENT, score, [entry('Ética y riesgos', 60)]);
    expect(result.level).toBe(level);
    expect(result.recommendations[0]).toBe(IA_CONTENT.openings[opening]);
  });
});

describe('dimensionAdvice: exact keys only', () => {
  // The same name leads to different advice in different records, and a missing accent, a
  // lower-case initial or a trailing space is enough to reach the fallback. The `constructor` row
  // guards the own-key check: a plain property lookup would find the function every object
  // inherits and take it for an entry.
  it.each([
    [DESEMPENO_CONTENT, 'Comunicación', 'Practica la comunicación clara y oportuna'],
    [CONFLICTOS_CONTENT, 'Comunicación', 'Prepara una conversación estructurada'],
    [CLIMA_CONTENT, 'Comunicación', 'Mejorar canales, frecuencia'],
    [DESEMPENO_CONTENT, 'Comunicacion', 'Trabaja la dimensión "Comunicacion" con acciones observables, seguimiento semanal'],
    [DESEMPENO_CONTENT, 'comunicación', 'Trabaja la dimensión "comunicación"'],
    [DESEMPENO_CONTENT, 'Comunicación ', 'Trabaja la dimensión "Comunicación "'],
    [CONFLICTOS_CONTENT, 'Liderazgo', 'Trabaja la dimensión "Liderazgo" con acciones concretas, un mediador'],
    [CLIMA_CONTENT, 'Comunicación cultural', 'Trabajar la dimensión "Comunicación cultural"'],
    [CULTURA_CONTENT, 'Comunicación', 'Trabajar la dimensión "Comunicación"'],
    [CULTURA_CONTENT, 'constructor', 'Trabajar la dimensión "constructor"'],
  ])('%#: %s', (content, name, start) => {
    // Only the start of the first text is compared, enough to tell a mapped text from the
    // fallback, which quotes the name it was given.
    const texts = dimensionAdvice(content.advice, name);
    expect(texts[0].startsWith(start)).toBe(true);
  });

  // One record of each kind stands for its group here: a climate dimension has two texts in its
  // map entry, a conflict dimension one.
  it('gives two texts per mapped dimension on the diagnostic pages and one on the evaluation pages', () => {
    expect(dimensionAdvice(CLIMA_CONTENT.advice, 'Reconocimiento')).toHaveLength(2);
    expect(dimensionAdvice(CONFLICTOS_CONTENT.advice, 'Gestión emocional')).toHaveLength(1);
  });
});

describe('firstActionPlan', () => {
  it('a single dimension: prefix, name and full stop; one item plus the fixed ones', () => {
    // 65 falls between 60 and 80, hence the medium priority. With a single name the join adds no
    // comma, and the full stop comes from `firstActionPlan`, not from the prefix.
    const plan = firstActionPlan(DESEMPENO_CONTENT, 65, [entry('Proactividad', 40)]);
    expect(plan.title).toBe('Plan de acción Evaluación de Desempeño');
    expect(plan.objective).toBe('Mejorar las dimensiones con menor desempeño: Proactividad.');
    expect(plan.priority).toBe('medium');
    expect(plan.items).toEqual([
      'Durante los próximos 30 días, fortalecer la dimensión "Proactividad" con al menos una acción semanal observable y verificable.',
      ...DESEMPENO_CONTENT.fixedItems,
    ]);
  });

  it('Ikigai has only the per-dimension items', () => {
    // The items equal the two dimension sentences exactly, which holds only while `fixedItems` is
    // empty for this record.
    const plan = firstActionPlan(IKIGAI_CONTENT, 90, [entry('Impacto', 70), entry('Talento', 75)]);
    expect(plan.items).toEqual(['Acción Ikigai en "Impacto" durante 30 días.', 'Acción Ikigai en "Talento" durante 30 días.']);
    expect(plan.objective).toBe('Fortalecer: Impacto, Talento.');
  });
});

describe('every content record', () => {
  // Add a new content record to this list by hand, or these checks pass it by.
  const all = [MEJORA_CONTENT, IKIGAI_CONTENT, DESEMPENO_CONTENT, CONFLICTOS_CONTENT, IA_CONTENT, CULTURA_CONTENT, CLIMA_CONTENT];
  it.each(all.map((c) => [c.title, c] as const))('%s has eight map keys when it uses a map', (_title, content) => {
    // A record with template advice skips the key count and is checked for its plan title alone.
    if (content.advice.kind === 'map') expect(Object.keys(content.advice.map)).toHaveLength(8);
    expect(content.planTitle).toBe(`Plan de acción ${content.title}`);
  });
});
