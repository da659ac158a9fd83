/*
 * Journeys through the DISC questionnaire, from opening it to the rows it leaves in the database.
 * The question bank is read from the backend and passed through the portal's own discRunQuestions;
 * known answers are clicked and fed to scoreDiscProfile, and the page and the stored assessment
 * are compared with that result. answerAll hands back the answers that assertStoredRun needs, so
 * both have to get the same question list. Other journeys cover campaign links, the plan gate and
 * the finish button's place beside the chat button.
 */
import type { Page } from 'playwright-core';
import { discRunQuestions, scoreDiscProfile } from '../../portal/tools/discProfile';
import type { PortalQuestion } from '../../portal/tools/toolTypes';
import type { BackendHandle, Journey } from './harness';
import { assert, assertEqual, signIn } from './harness';

/**
 * This id and the next have to belong to the admin and member accounts signed in below, because
 * stored runs are looked up by user id.
 */
const ADMIN_USER = '00000000-0000-4000-8000-000000000002';
const MEMBER_USER = '00000000-0000-4000-8000-000000000004';
const ANDES_BUSINESS = '10000000-0000-4000-8000-000000000002';
const FINISH = 'Ver perfil DISC';

async function toolId(db: BackendHandle, slug: string): Promise<string> {
  const { rows } = await db.query('select id from public.portal_tools where slug = $1', [slug]);
  // Stops with the slug in the message; otherwise later queries would run with an undefined id and
  // fail far from the cause.
  if (rows.length !== 1) throw new Error(`tool ${slug} is not seeded`);
  return rows[0].id as string;
}

async function runQuestions(db: BackendHandle, tool: string): Promise<PortalQuestion[]> {
  // Rows are sorted before discRunQuestions sees them, and weight is cast to float8 so that
  // scoring gets a number; Postgres drivers often return numeric columns as strings.
  const { rows } = await db.query(
    `select id, dimension, question, help_text, weight::float8 as weight, sort_order
     from public.portal_questions where tool_id = $1 and is_active order by sort_order`,
    [tool],
  );
  return discRunQuestions(rows as PortalQuestion[]);
}

/** High on D, then I, lower on C and S, so the profile is D/I. */
function valueFor(dimension: string, index: number): number {
  const base: Record<string, number> = { D: 5, I: 4, S: 2, C: 3 };
  return Math.max(1, base[dimension.trim()[0].toUpperCase()] - (index % 2));
}

/**
 * Fills in the open questionnaire without sending it and returns the chosen values by question id.
 * On the way it checks that the finish button is locked at the start and with one question left,
 * and open at the end.
 */
async function answerAll(page: Page, questions: PortalQuestion[]): Promise<Record<string, number>> {
  const finish = page.getByRole('button', { name: FINISH });
  const cards = page.locator('fieldset[data-question-id]');
  await cards.first().waitFor();
  assertEqual(await cards.count(), questions.length, 'every run question is on the page');
  assert(await finish.isDisabled(), 'finish is disabled before any answer');
  const byId = new Map(questions.map((q) => [q.id, q]));
  const answers: Record<string, number> = {};
  const total = await cards.count();
  for (let i = 0; i < total; i++) {
    const card = cards.nth(i);
    const id = (await card.getAttribute('data-question-id'))!;
    // The question is found by the card's own id, not by position, so the page may show the run in
    // another order. A card outside the list would throw here.
    const value = valueFor(byId.get(id)!.dimension, i);
    answers[id] = value;
    // The radios are taken to run from 1 upwards, so value 5 is the one at index 4.
    await card.getByRole('radio').nth(value - 1).click();
    // With 8 cards this check runs at i = 6, right after the seventh click.
    if (i === total - 2) assert(await finish.isDisabled(), 'finish stays disabled with one question left');
  }
  // The counter shows that the last click has been taken in; isEnabled reads once and does not
  // wait for it.
  await page.getByText(`${total}/${total} respuestas`).waitFor();
  assert(await finish.isEnabled(), 'finish is enabled once every question is answered');
  return answers;
}

async function discAssessments(db: BackendHandle, userId: string, tool: string) {
  // Newest first, so index 0 is the run just stored when the user has older ones.
  const { rows } = await db.query(
    `select id, campaign_id, score_general::float8 as score, level_result, result_summary, dimension_scores, recommendations, metadata
     from public.portal_assessments where user_id = $1 and tool_id = $2 order by created_at desc`,
    [userId, tool],
  );
  return rows;
}

/**
 * Scores the same questions and answers again and compares the assessment with that, then checks
 * its answer rows and that it made no action plan.
 */
async function assertStoredRun(db: BackendHandle, assessment: any, questions: PortalQuestion[], answers: Record<string, number>) {
  const expected = scoreDiscProfile(questions, answers);
  assertEqual(assessment.score, expected.scoreGeneral, 'stored general score');
  assertEqual(assessment.level_result, expected.levelResult, 'stored level');
  assertEqual(assessment.result_summary, expected.summary, 'stored summary');
  // JSON text depends on key order, so equal scores under keys in another order fail.
  assertEqual(JSON.stringify(assessment.dimension_scores), JSON.stringify(expected.dimensionScores), 'stored letter map, in D, I, S, C order');
  assertEqual(JSON.stringify(assessment.recommendations), JSON.stringify(expected.recommendations), 'stored advices');
  assertEqual(assessment.metadata.tool_mode, 'disc', 'metadata mode');
  assertEqual(assessment.metadata.combined_profile, expected.combinedProfile, 'metadata combined profile');

  const { rows: answerRows } = await db.query(
    'select question_id, answer_value::float8 as value, answer_text from public.portal_answers where assessment_id = $1',
    [assessment.id],
  );
  assertEqual(answerRows.length, questions.length, 'one answer per run question');
  for (const row of answerRows) {
    // A stored answer to a question outside the run is compared with undefined and fails.
    assertEqual(row.value, answers[row.question_id], `answer of ${row.question_id}`);
    assertEqual(row.answer_text, String(answers[row.question_id]), `answer text of ${row.question_id}`);
  }
  const { rows: plans } = await db.query('select id from public.portal_action_plans where assessment_id = $1', [assessment.id]);
  assertEqual(plans.length, 0, 'no action plan for a DISC run');
}

export default [
  {
    name: 'a business admin answers the profile, sees it and the backend holds the assessment and answers',
    async run({ page, site, backend }) {
      const tool = await toolId(backend, 'disc-ejecutivo');
      const questions = await runQuestions(backend, tool);
      assert(questions.length >= 4, 'the DISC bank is seeded');
      // Earlier runs of this shared account may exist, so the check below asks for one more than
      // before and not for a fixed total.
      const before = (await discAssessments(backend, ADMIN_USER, tool)).length;

      await signIn(page, site, 'admin@orvanta.local');
      await page.goto(`${site}/orvanta/herramientas/disc/`);
      await page.getByRole('heading', { name: 'DISC Ejecutivo' }).first().waitFor();
      await page.getByText('Identifica tu estilo conductual DISC: Dominancia, Influencia, Estabilidad y Cumplimiento.').waitFor();
      for (const label of ['D - Dominancia', 'I - Influencia', 'S - Estabilidad', 'C - Cumplimiento']) {
        await page.getByRole('heading', { name: label }).waitFor();
      }
      const answers = await answerAll(page, questions);
      await page.getByRole('button', { name: FINISH }).click();

      const expected = scoreDiscProfile(questions, answers);
      // Makes sure valueFor still leads to D/I before the page is compared with that fixed
      // heading.
      assertEqual(expected.combinedProfile, 'D/I', 'the answers lead with D, then I');
      await page.getByRole('heading', { name: 'Perfil combinado: D/I' }).waitFor();
      await page.getByText(expected.levelResult).waitFor();
      await page.getByText(expected.summary).waitFor();
      for (const advice of expected.recommendations) await page.getByText(advice).waitFor();
      assertEqual(await page.locator('fieldset[data-question-id]').count(), 0, 'the result replaces the questions');
      await page.getByRole('button', { name: 'Imprimir / PDF' }).waitFor();
      await page.getByRole('link', { name: 'Ver planes de acción' }).waitFor();
      assertEqual(await page.getByRole('link', { name: 'Volver a mis campañas' }).count(), 0, 'no campaign link without a campaign');
      assertEqual(await page.getByRole('status').count(), 0, 'no follow-up warning when everything was stored');

      const after = await discAssessments(backend, ADMIN_USER, tool);
      assertEqual(after.length, before + 1, 'one new assessment');
      assertEqual(after[0].campaign_id, null, 'no campaign');
      await assertStoredRun(backend, after[0], questions, answers);
    },
  },
  {
    name: 'a campaign run completes the participant; a campaign of another tool is refused',
    async run({ page, site, backend }) {
      const disc = await toolId(backend, 'disc-ejecutivo');
      const mejora = await toolId(backend, 'mejora-continua');
      // The time in the name sets campaigns of repeated runs apart on a database that is used
      // again.
      const campaign = async (tool: string, name: string) =>
        (
          await backend.query(
            `insert into public.portal_campaigns (organization_id, tool_id, name, status) values ($1, $2, $3, 'active') returning id`,
            [ANDES_BUSINESS, tool, `${name} ${Date.now()}`],
          )
        ).rows[0].id as string;
      const participant = async (campaignId: string) =>
        (
          await backend.query(
            `insert into public.portal_campaign_participants (campaign_id, organization_id, user_id, status)
             values ($1, $2, $3, 'assigned') returning id`,
            [campaignId, ANDES_BUSINESS, MEMBER_USER],
          )
        ).rows[0].id as string;
      const row = async (id: string) =>
        (await backend.query('select status, assessment_id, started_at, completed_at from public.portal_campaign_participants where id = $1', [id])).rows[0];

      // Both campaigns are active, in the same organisation and with the same member as
      // participant, so the refusal comes down to the tool.
      const foreign = await campaign(mejora, 'Mejora e2e');
      const foreignParticipant = await participant(foreign);
      const own = await campaign(disc, 'DISC e2e');
      const ownParticipant = await participant(own);

      await signIn(page, site, 'member@orvanta.local');
      await page.goto(`${site}/orvanta/herramientas/disc/?campaignId=${foreign}`);
      await page.getByRole('heading', { name: 'Acceso restringido' }).waitFor();
      await page.getByRole('link', { name: 'Campañas' }).waitFor();
      assertEqual((await row(foreignParticipant)).status, 'assigned', 'another tool’s campaign row is left alone');

      await page.goto(`${site}/orvanta/herramientas/disc/?campaignId=${own}`);
      const questions = await runQuestions(backend, disc);
      const answers = await answerAll(page, questions);
      // Read before finishing, since completion replaces the in_progress status.
      const opened = await row(ownParticipant);
      assertEqual(opened.status, 'in_progress', 'opening marks the row in progress');
      assert(opened.started_at, 'started_at is set on opening');
      await page.getByRole('button', { name: FINISH }).click();
      await page.getByRole('link', { name: 'Volver a mis campañas' }).waitFor();

      // Found by campaign and not by position, because this shared member may hold other DISC
      // runs.
      const stored = (await discAssessments(backend, MEMBER_USER, disc)).find((a) => a.campaign_id === own);
      assert(stored, 'the assessment carries the campaign');
      const done = await row(ownParticipant);
      assertEqual(done.status, 'completed', 'participant completed');
      assertEqual(done.assessment_id, stored.id, 'participant points at the assessment');
      assert(done.completed_at, 'completed_at is set');
      // String lets two timestamps compare by value when the driver returns Date objects, which
      // are distinct even for the same moment.
      assertEqual(String(done.started_at), String(opened.started_at), 'started_at is kept');
      const foreignRuns = (await discAssessments(backend, MEMBER_USER, disc)).filter((a) => a.campaign_id === foreign);
      assertEqual(foreignRuns.length, 0, 'nothing stored under the other tool’s campaign');
      await assertStoredRun(backend, stored, questions, answers);
    },
  },
  {
    name: 'at phone and tablet width the finish button stays clear of the floating chat button',
    viewport: { width: 390, height: 844 },
    async run({ page, site }) {
      await signIn(page, site, 'admin@orvanta.local');
      await page.goto(`${site}/orvanta/herramientas/disc/`);
      const finish = page.getByRole('button', { name: FINISH });
      const chat = page.getByRole('link', { name: 'Chatear por WhatsApp con Kestrova' });
      await finish.waitFor();
      // Measure the chat button where its entrance ends.
      await chat.evaluate((el) => Promise.all(el.parentElement!.getAnimations().map((animation) => animation.finished)));
      for (const width of [390, 768, 1100]) {
        await page.setViewportSize({ width, height: 844 });
        // boundingBox is null for an element that is not visible, hence the check before the
        // arithmetic.
        const [a, b] = [await finish.boundingBox(), await chat.boundingBox()];
        assert(a && b, 'both buttons are on screen');
        // Two boxes are apart if one ends before the other begins on either axis. Touching counts
        // as apart: a finish button at x 20 and 200 wide ends at 220, so a chat button starting at
        // 220 passes.
        const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        assert(apart, `at ${width} px the chat button covers the finish button`);
      }
    },
  },
  {
    name: 'a starter organisation sees the DISC plan gate',
    async run({ page, site }) {
      await signIn(page, site, 'starter@orvanta.local');
      await page.goto(`${site}/orvanta/herramientas/disc/`);
      await page.getByRole('heading', { name: 'Plan insuficiente' }).waitFor();
      await page.getByRole('link', { name: 'Ver planes' }).waitFor();
      // Read after the gate's heading is up, so zero does not come from a page that is still
      // loading.
      assertEqual(await page.getByRole('link', { name: 'Dashboard' }).count(), 0, 'the DISC gate offers only the plans');
      assertEqual(await page.locator('fieldset[data-question-id]').count(), 0, 'no questions behind the gate');
    },
  },
] satisfies Journey[];
