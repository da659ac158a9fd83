/*
 * Drives the questionnaire tool pages in a browser and compares what they show and store with
 * results recomputed from the portal's own content and scoring modules. Each journey gets a page,
 * a site address and, where it needs one, a database handle. Full runs read the active questions,
 * sign in, answer by position on the page, then look up the new assessment and check its answers,
 * scores and first action plan. The remaining journeys cover campaign runs, plan gates, disabled
 * tools, tools without content and visitors without a session. Journeys write to the database
 * through the handle, so checks count differences or filter by campaign instead of expecting empty
 * tables.
 */
import type { Page } from 'playwright-core';
import { applyContent, firstActionPlan, type QuestionnaireContent } from '../../portal/tools/questionnaireContent';
import { scoreQuestionnaire } from '../../portal/tools/scoring';
import { CLIMA_CONTENT } from '../../portal/tools/climaContent';
import { CONFLICTOS_CONTENT } from '../../portal/tools/conflictosContent';
import { CULTURA_CONTENT } from '../../portal/tools/culturaContent';
import { DESEMPENO_CONTENT } from '../../portal/tools/desempenoContent';
import { IA_CONTENT } from '../../portal/tools/iaContent';
import { IKIGAI_CONTENT } from '../../portal/tools/ikigaiContent';
import { MEJORA_CONTENT } from '../../portal/tools/mejoraContent';
import type { DimensionScoreEntry } from '../../portal/core/dimensionScores';
import type { PortalQuestion } from '../../portal/tools/toolTypes';
import type { BackendHandle, Journey } from './harness';
import { assert, assertEqual, signIn } from './harness';

const ENTERPRISE_USER = '00000000-0000-4000-8000-000000000009';
const MEMBER_USER = '00000000-0000-4000-8000-000000000004';
const ANDES_BUSINESS = '10000000-0000-4000-8000-000000000002';
const KESTROVA_INTERNO = '10000000-0000-4000-8000-000000000001';

/**
 * Ties a page to the content it is checked against. The route is the URL segment, while the
 * database lookup uses content.slug, so the two need not be equal.
 */
interface ToolRoute {
  route: string;
  content: QuestionnaireContent;
  finishLabel: string;
  /**
   * Null means the result must show no print button at all; a string is the label that must
   * appear.
   */
  printLabel: string | null;
}

const ROUTES: ToolRoute[] = [
  { route: 'mejora', content: MEJORA_CONTENT, finishLabel: 'Finalizar diagnóstico', printLabel: 'Imprimir PDF' },
  { route: 'ikigai', content: IKIGAI_CONTENT, finishLabel: 'Finalizar diagnóstico', printLabel: null },
  { route: 'desempeno', content: DESEMPENO_CONTENT, finishLabel: 'Finalizar evaluación', printLabel: 'Imprimir / guardar PDF' },
  { route: 'conflictos', content: CONFLICTOS_CONTENT, finishLabel: 'Finalizar evaluación', printLabel: 'Imprimir / guardar PDF' },
  { route: 'ia', content: IA_CONTENT, finishLabel: 'Finalizar diagnóstico', printLabel: 'Imprimir / guardar PDF' },
  { route: 'cultura', content: CULTURA_CONTENT, finishLabel: 'Finalizar diagnóstico', printLabel: 'Imprimir / guardar PDF' },
  { route: 'clima', content: CLIMA_CONTENT, finishLabel: 'Finalizar diagnóstico', printLabel: 'Imprimir / guardar PDF' },
];

type Db = BackendHandle;

async function toolId(db: Db, slug: string): Promise<string> {
  const { rows } = await db.query('select id from public.portal_tools where slug = $1', [slug]);
  // Zero rows and duplicate slugs both stop the journey here, before a wrong or undefined tool id
  // can reach later queries.
  if (rows.length !== 1) throw new Error(`tool ${slug} is not seeded`);
  return rows[0].id as string;
}

/**
 * Reads only active questions, since those are the ones the page is expected to show. The float8
 * cast delivers weight as a JavaScript number, where a Postgres numeric would typically arrive as
 * a string and upset the scoring arithmetic.
 */
async function activeQuestions(db: Db, id: string): Promise<PortalQuestion[]> {
  const { rows } = await db.query(
    `select id, dimension, question, help_text, weight::float8 as weight, sort_order
     from public.portal_questions where tool_id = $1 and is_active order by sort_order`,
    [id],
  );
  return rows as PortalQuestion[];
}

/** Answers that give the dimensions (three questions each) different means, with one tie. */
function valueFor(index: number): number {
  // Each group of three starts two steps further round the 1 to 5 scale. Indexes 0 to 2 give 1, 2,
  // 3 (mean 2), 3 to 5 give 3, 4, 5 (mean 4), and 6 to 8 give 5, 1, 2 (mean about 2.67). The
  // pattern repeats after 15 questions, so a sixth group gets 1, 2, 3 again and ties with the
  // first.
  return 1 + ((Math.floor(index / 3) * 2 + (index % 3)) % 5);
}

/** Answers every question on screen; returns the answers given by question id. */
async function answerAll(page: Page, finishLabel: string): Promise<Record<string, number>> {
  // A locator is resolved anew at each use, so the same object reports the button's current state
  // before, during and after answering.
  const finish = page.getByRole('button', { name: finishLabel });
  const cards = page.locator('fieldset[data-question-id]');
  // count() returns at once without waiting, so the first card must be visible before the total is
  // read; otherwise a page still loading could report zero.
  await cards.first().waitFor();
  const total = await cards.count();
  assert(total > 0, 'questions are shown');
  assert(await finish.isDisabled(), 'finish is disabled before any answer');
  const answers: Record<string, number> = {};
  for (let i = 0; i < total; i++) {
    const card = cards.nth(i);
    const value = valueFor(i);
    // Answers are keyed by question id, not by position, so later comparisons with database rows
    // do not depend on the order of the cards.
    answers[(await card.getAttribute('data-question-id'))!] = value;
    // Radios are picked by position, which needs each card to list its options from 1 upwards:
    // value 3 clicks the radio at index 2.
    await card.getByRole('radio').nth(value - 1).click();
    // Index total - 2 is the last but one card, so exactly one question is still open here. With
    // 10 questions the check runs after the ninth answer.
    if (i === total - 2) assert(await finish.isDisabled(), 'finish stays disabled with one question left');
  }
  assert(await finish.isEnabled(), 'finish is enabled once every question is answered');
  return answers;
}

/**
 * Newest first, so a caller that has just finished a run finds it at index 0.
 */
async function assessmentsOf(db: Db, userId: string, tool: string): Promise<{ id: string; campaign_id: string | null }[]> {
  const { rows } = await db.query(
    'select id, campaign_id from public.portal_assessments where user_id = $1 and tool_id = $2 order by created_at desc',
    [userId, tool],
  );
  return rows;
}

/**
 * Yields undefined when the id has no row, although the cast hides that from the type; callers
 * pass ids they have just inserted.
 */
async function participantRow(db: Db, id: string) {
  const { rows } = await db.query(
    'select status, assessment_id, started_at, completed_at from public.portal_campaign_participants where id = $1',
    [id],
  );
  return rows[0] as { status: string; assessment_id: string | null; started_at: Date | null; completed_at: Date | null };
}

/** Checks the stored run against the page's own rules applied to the answers given. */
async function assertStoredRun(
  db: Db,
  assessmentId: string,
  content: QuestionnaireContent,
  questions: PortalQuestion[],
  answers: Record<string, number>,
): Promise<void> {
  // The expectation is recomputed with the same modules the portal uses. This proves that storage
  // and scoring agree, while a change to the scoring rules themselves moves both sides together.
  const expected = applyContent(content, scoreQuestionnaire(questions, answers));
  const plan = firstActionPlan(content, expected.score, expected.lowestDimensions);
  const { rows: [assessment] } = await db.query(
    'select score_general::float8 as score, level_result, recommendations, dimension_scores from public.portal_assessments where id = $1',
    [assessmentId],
  );
  assertEqual(assessment.score, expected.score, 'stored score');
  assertEqual(assessment.level_result, expected.level, 'stored level');
  assertEqual(JSON.stringify(assessment.recommendations), JSON.stringify(expected.recommendations), 'stored recommendations');
  // Reduces each dimension to four fields in a fixed order before serialising, so extra fields or
  // a different key order in the stored JSON do not matter. The order of the dimensions still
  // does.
  const entries = (list: DimensionScoreEntry[]) => JSON.stringify(list.map((e) => [e.dimension, e.score, e.average, e.totalQuestions]));
  assertEqual(entries(assessment.dimension_scores), entries(expected.dimensionScores), 'stored dimension scores');

  const { rows: answerRows } = await db.query(
    'select question_id, answer_value::float8 as value from public.portal_answers where assessment_id = $1',
    [assessmentId],
  );
  assertEqual(answerRows.length, questions.length, 'one answer per question');
  // The row count alone would accept wrong values, so each stored answer is also looked up by its
  // question id among the clicked ones.
  for (const row of answerRows) assertEqual(row.value, answers[row.question_id], `answer of ${row.question_id}`);

  const { rows: plans } = await db.query(
    'select id, title, objective, priority from public.portal_action_plans where assessment_id = $1',
    [assessmentId],
  );
  assertEqual(plans.length, 1, 'one first action plan');
  assertEqual(plans[0].objective, plan.objective, 'plan objective');
  assertEqual(plans[0].priority, plan.priority, 'plan priority');
  const { rows: items } = await db.query('select description from public.portal_action_items where action_plan_id = $1', [plans[0].id]);
  // The query has no order by, so both sides are sorted before comparing. The spread copies
  // plan.items, because sort() would otherwise reorder the plan's own array.
  assertEqual(JSON.stringify(items.map((i) => i.description).sort()), JSON.stringify([...plan.items].sort()), 'plan items');
}

/**
 * Builds one journey per entry in ROUTES, so a new questionnaire gets the full check by adding a
 * row there.
 */
const runJourneys: Journey[] = ROUTES.map(({ route, content, finishLabel, printLabel }) => ({
  name: `${route}: a full run is answered, stored and shown`,
  async run({ page, site, backend }) {
    const tool = await toolId(backend, content.slug);
    const questions = await activeQuestions(backend, tool);
    // Counted before the page is opened, because the user may already have runs for this tool; the
    // later check expects exactly one more.
    const before = (await assessmentsOf(backend, ENTERPRISE_USER, tool)).length;

    await signIn(page, site, 'enterprise@orvanta.local');
    await page.goto(`${site}/orvanta/herramientas/${route}/`);
    await page.getByRole('heading', { name: content.title }).first().waitFor();
    const answers = await answerAll(page, finishLabel);
    assertEqual(Object.keys(answers).length, questions.length, 'every active question is on the page');
    await page.getByRole('button', { name: finishLabel }).click();

    const expected = applyContent(content, scoreQuestionnaire(questions, answers));
    // Waiting for the level heading marks the switch to the result view. The counts below do not
    // wait, so they must come after it.
    await page.getByRole('heading', { name: expected.level }).waitFor();
    assertEqual(await page.locator('fieldset[data-question-id]').count(), 0, 'the result replaces the questions');
    // The pattern matches any button starting with Imprimir, so a tool with a null label fails
    // even if a print button appears under different wording.
    assertEqual(await page.getByRole('button', { name: /^Imprimir/ }).count(), printLabel ? 1 : 0, 'print button');
    if (printLabel) await page.getByRole('button', { name: printLabel }).waitFor();

    const after = await assessmentsOf(backend, ENTERPRISE_USER, tool);
    assertEqual(after.length, before + 1, 'one new assessment');
    assertEqual(after[0].campaign_id, null, 'no campaign');
    await assertStoredRun(backend, after[0].id, content, questions, answers);
  },
}));

export default [
  ...runJourneys,
  {
    name: 'a campaign run completes the participant, and another tool refuses the campaign',
    async run({ page, site, backend }) {
      const cultura = await toolId(backend, CULTURA_CONTENT.slug);
      const clima = await toolId(backend, CLIMA_CONTENT.slug);
      // Inserted directly as active for the culture tool only. The timestamp keeps the names of
      // repeated runs apart.
      const { rows: [campaign] } = await backend.query(
        `insert into public.portal_campaigns (organization_id, tool_id, name, status)
         values ($1, $2, $3, 'active') returning id`,
        [ANDES_BUSINESS, cultura, `Cultura e2e ${Date.now()}`],
      );
      // The row starts as assigned and is expected to move to in_progress on opening and completed
      // on finishing; the checks below read it at each stage.
      const { rows: [participant] } = await backend.query(
        `insert into public.portal_campaign_participants (campaign_id, organization_id, user_id, status)
         values ($1, $2, $3, 'assigned') returning id`,
        [campaign.id, ANDES_BUSINESS, MEMBER_USER],
      );

      await signIn(page, site, 'member@orvanta.local');
      // The campaign runs the culture tool: the climate page refuses it and writes nothing.
      await page.goto(`${site}/orvanta/herramientas/clima/?campaignId=${campaign.id}`);
      await page.getByRole('heading', { name: 'Acceso restringido' }).waitFor();
      await page.getByText('No estás asignado a esta campaña o tu acceso fue removido.').waitFor();
      assertEqual((await participantRow(backend, participant.id)).status, 'assigned', 'a foreign tool does not open the participant row');
      const climaRuns = await assessmentsOf(backend, MEMBER_USER, clima);
      // Filtered by campaign because the member may have climate runs of their own that have
      // nothing to do with this one.
      assertEqual(climaRuns.filter((a) => a.campaign_id === campaign.id).length, 0, 'no climate assessment under the campaign');

      await page.goto(`${site}/orvanta/herramientas/cultura/?campaignId=${campaign.id}`);
      const answers = await answerAll(page, 'Finalizar diagnóstico');
      // Read after answering but before finishing, so in_progress and started_at can only come
      // from opening or filling in the page, not from the final save.
      const opened = await participantRow(backend, participant.id);
      assertEqual(opened.status, 'in_progress', 'opening marks the row in progress');
      assert(opened.started_at, 'started_at is set on opening');
      await page.getByRole('button', { name: 'Finalizar diagnóstico' }).click();
      await page.getByText('Evaluación guardada correctamente.').waitFor();
      await page.getByRole('link', { name: 'Volver a mis campañas' }).waitFor();

      const stored = (await assessmentsOf(backend, MEMBER_USER, cultura)).find((a) => a.campaign_id === campaign.id);
      assert(stored, 'the assessment carries the campaign');
      const done = await participantRow(backend, participant.id);
      assertEqual(done.status, 'completed', 'participant completed');
      assertEqual(done.assessment_id, stored.id, 'participant points at the assessment');
      assert(done.completed_at, 'completed_at is set');
      // The two reads return separate Date objects, which are never identical by reference, so
      // their text forms are compared.
      assertEqual(String(done.started_at), String(opened.started_at), 'started_at is kept');
      await assertStoredRun(backend, stored.id, CULTURA_CONTENT, await activeQuestions(backend, cultura), answers);
    },
  },
  {
    name: 'a free organisation sees the plan gate of each page form',
    async run({ page, site }) {
      await signIn(page, site, 'free@orvanta.local');
      // Each pair is a route and the exact sentence its gate must show; the wording differs
      // between pages, so one shared text would not do.
      const gates: [string, string][] = [
        ['mejora', 'Esta herramienta requiere un plan Business o superior.'],
        ['desempeno', 'Esta herramienta requiere el plan Starter o superior para acceder a la Evaluación de Desempeño.'],
        ['cultura', 'Esta herramienta requiere un plan Business o superior. Actualiza tu plan para acceder al diagnóstico.'],
      ];
      for (const [route, sentence] of gates) {
        await page.goto(`${site}/orvanta/herramientas/${route}/`);
        await page.getByRole('heading', { name: 'Plan insuficiente' }).waitFor();
        await page.getByText(sentence).waitFor();
        // Runs once the gate's text is visible, so a zero count describes the settled page and not
        // one still loading.
        assertEqual(await page.locator('fieldset[data-question-id]').count(), 0, `${route}: no questions behind the gate`);
      }
    },
  },
  {
    name: 'a disabled switch row refuses even an enterprise organisation',
    async run({ page, site, backend }) {
      const tools = await Promise.all([IA_CONTENT.slug, CULTURA_CONTENT.slug, MEJORA_CONTENT.slug].map((slug) => toolId(backend, slug)));
      // An explicit row with is_enabled false is the condition under test: the pages must then
      // show the same heading as an insufficient plan.
      for (const tool of tools) {
        await backend.query(
          'insert into public.portal_organization_tools (organization_id, tool_id, is_enabled) values ($1, $2, false)',
          [KESTROVA_INTERNO, tool],
        );
      }
      try {
        await signIn(page, site, 'superadmin@orvanta.local');
        for (const route of ['ia', 'cultura', 'mejora']) {
          await page.goto(`${site}/orvanta/herramientas/${route}/`);
          await page.getByRole('heading', { name: 'Plan insuficiente' }).waitFor();
        }
      } finally {
        // Runs even when a check above throws, so the disabled rows do not stay behind and block
        // these tools for later journeys using the same organisation.
        await backend.query('delete from public.portal_organization_tools where organization_id = $1 and tool_id = any($2)', [
          KESTROVA_INTERNO,
          tools,
        ]);
      }
    },
  },
  {
    name: 'the three tools without content boot to a not-available screen with ways back, and no list offers them',
    viewport: { width: 390, height: 844 },
    async run({ page, site }) {
      // Each entry holds the route, the title of the loading card and the tool's display name,
      // which serves both as page heading and as the option text looked for in the campaign form.
      const pages = [
        ['liderazgo', 'Cargando diagnóstico...', 'Orvanta Liderazgo'],
        ['reuniones', 'Cargando planificador...', 'Reuniones Efectivas'],
        ['feedback', 'Cargando preparador...', 'Feedback Uno a Uno'],
      ];
      for (const [route, loadingTitle] of pages) {
        // A plain fetch runs no page scripts, so finding the loading title here proves it is in
        // the served HTML and not added later by the client.
        const document = await fetch(`${site}/orvanta/herramientas/${route}/`);
        assertEqual(document.status, 200, `${route} is a page`);
        assert((await document.text()).includes(loadingTitle), `${route} paints its loading card first`);
      }
      // Visited before any sign-in in this journey, so a page without content must still send a
      // visitor without a session to the login.
      await page.goto(`${site}/orvanta/herramientas/liderazgo/`);
      await page.waitForURL('**/orvanta/login/**');

      await signIn(page, site, 'free@orvanta.local');
      assertEqual(
        await page.locator('[data-tool="orvanta-liderazgo"], [data-tool="reuniones-efectivas"], [data-tool="feedback-uno-a-uno"]').count(),
        0,
        'the dashboard offers no tool without content',
      );
      for (const [route, , name] of pages) {
        await page.goto(`${site}/orvanta/herramientas/${route}/`);
        await page.getByRole('heading', { level: 1, name }).waitFor();
        await page.getByText('Herramienta aún no disponible').waitFor();
        assertEqual(await page.getByRole('link', { name: 'Volver al dashboard' }).getAttribute('href'), '/orvanta/dashboard/', `${route} leads back`);
        assertEqual(await page.getByRole('link', { name: 'Ver resultados' }).getAttribute('href'), '/orvanta/resultados/', `${route} leads to results`);
      }
      // Runs inside the browser, where document is the page itself. It measures the last page of
      // the loop, and 390 matches the viewport width set for this journey.
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      assert(width <= 390, `no sideways scroll at phone width (${width})`);
      await page.getByRole('link', { name: 'Ver resultados' }).click();
      await page.waitForURL('**/orvanta/resultados/**');

      // Drops what the free user's session left in localStorage, so that the next sign-in starts
      // as the admin.
      await page.evaluate(() => window.localStorage.clear());
      await signIn(page, site, 'admin@orvanta.local');
      await page.goto(`${site}/orvanta/campanas/`);
      const choice = page.getByLabel('Herramienta *');
      // Options in a closed select do not count as visible, hence the attached state. Waiting for
      // a tool that is offered also shows the list has loaded; otherwise the absence checks below
      // would pass on an empty list.
      await choice.locator('option', { hasText: 'Cultura Organizacional' }).waitFor({ state: 'attached' });
      // Trimmed because includes() compares whole strings, and surrounding whitespace would let an
      // offered tool go unnoticed.
      const offered = (await choice.locator('option').allTextContents()).map((t) => t.trim());
      for (const [, , name] of pages) assert(!offered.includes(name), `the campaign form does not offer ${name}`);
    },
  },
  {
    name: 'a visitor without session is sent to sign in',
    // Makes no signIn call, so the page must redirect by itself; the glob accepts any query string
    // or path after the login address.
    async run({ page, site }) {
      await page.goto(`${site}/orvanta/herramientas/conflictos/`);
      await page.waitForURL('**/orvanta/login/**');
    },
  },
] satisfies Journey[];
