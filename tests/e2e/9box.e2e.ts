/*
 * Runs the 9 box talent tool in a browser and compares what the page shows with what reaches the
 * database. The journeys that save fill in the form, wait for the result view, then read the
 * assessment and the campaign participant through the backend handle. Expected texts and results
 * come from the tool's own module, so a change there moves both sides of those comparisons.
 * Assessments are found by the evaluated person's name, which therefore carries the current time
 * to stay distinct between runs. The remaining journeys cover the plan card, the phone layout and
 * the visitor without a session.
 */
import type { Page } from 'playwright-core';
import { evaluateNineBox, NINE_BOX_INITIAL_FORM, NINE_BOX_TEXTS } from '../../portal/tools/nineBox';
import type { BackendHandle, Journey } from './harness';
import { assert, assertEqual, signIn } from './harness';

const ENTERPRISE_USER = '00000000-0000-4000-8000-000000000009';
const PACIFICO_ENTERPRISE = '10000000-0000-4000-8000-000000000005';
const SLUG = 'matriz-talento-9box';
const ROUTE = '/orvanta/herramientas/9box/';

/**
 * Throws unless exactly one tool has the slug, so a missing seed is reported by name and not as an
 * undefined id in a later query.
 */
async function toolId(db: BackendHandle, slug: string): Promise<string> {
  const { rows } = await db.query('select id from public.portal_tools where slug = $1', [slug]);
  if (rows.length !== 1) throw new Error(`tool ${slug} is not seeded`);
  return rows[0].id as string;
}

interface StoredEvaluation {
  id: string;
  campaign_id: string | null;
  score: number;
  level_result: string;
  result_summary: string;
  recommendations: string[];
  dimension_scores: Record<string, unknown>;
  metadata: Record<string, unknown>;
}

/**
 * Matches the name exactly, surrounding blanks included, and returns the oldest evaluation first,
 * so index 0 is the first save and index 1 the repeat. The cast to float8 makes the score arrive
 * as a number.
 */
async function evaluationsOf(db: BackendHandle, userId: string, tool: string, person: string): Promise<StoredEvaluation[]> {
  const { rows } = await db.query(
    `select id, campaign_id, score_general::float8 as score, level_result, result_summary, recommendations, dimension_scores, metadata
     from public.portal_assessments
     where user_id = $1 and tool_id = $2 and metadata->>'evaluated_person' = $3
     order by created_at`,
    [userId, tool, person],
  );
  return rows;
}

/**
 * Expects an existing id. For an unknown one there is no first row, and the caller gets undefined
 * despite the declared type.
 */
async function participantRow(db: BackendHandle, id: string) {
  const { rows } = await db.query(
    'select status, assessment_id, started_at, completed_at from public.portal_campaign_participants where id = $1',
    [id],
  );
  return rows[0] as { status: string; assessment_id: string | null; started_at: Date | null; completed_at: Date | null };
}

/**
 * The rating buttons are picked by position within their labelled group. nth counts from zero, so
 * a rating of 3 clicks nth(2).
 */
async function rate(page: Page, label: string, value: 1 | 2 | 3): Promise<void> {
  await page.getByRole('group', { name: label }).getByRole('button').nth(value - 1).click();
}

/**
 * Waits for the submit button, so it suits pages that really show the form. Journeys that expect a
 * refusal or a redirect call goto directly, since this wait would time out there.
 */
async function openForm(page: Page, site: string, query = ''): Promise<void> {
  await page.goto(`${site}${ROUTE}${query}`);
  await page.getByRole('button', { name: 'Calcular cuadrante 9 Box' }).waitFor();
}

export default [
  {
    name: 'an evaluation is placed in its box, stored and can be repeated',
    async run({ page, site, backend }) {
      const tool = await toolId(backend, SLUG);
      // The blanks around the name are deliberate: the lookup further down uses this exact string
      // and so proves that the name is stored untrimmed.
      const person = `  Ana Pérez ${Date.now()} `;
      await signIn(page, site, 'enterprise@orvanta.local');
      await openForm(page, site);
      await page.getByText('Evalúa talento en la matriz 9 Box según desempeño actual y potencial futuro.').waitFor();

      // Blanks are no name: nothing is written.
      await page.getByLabel('Nombre de la persona evaluada *').fill('   ');
      await page.getByRole('button', { name: 'Calcular cuadrante 9 Box' }).click();
      await page.getByText('Indica el nombre de la persona evaluada.').waitFor();

      await page.getByLabel('Nombre de la persona evaluada *').fill(person);
      await rate(page, 'Desempeño actual (1-3)', 3);
      await rate(page, 'Potencial futuro (1-3)', 3);
      await rate(page, 'Riesgo de salida (1-3)', 3);
      // The result view replaces the form, so the submit button still being there after three
      // ratings shows that none of those clicks submitted it.
      assertEqual(await page.getByRole('button', { name: 'Calcular cuadrante 9 Box' }).count(), 1, 'a rating button does not submit');
      await page.getByLabel('Observaciones').fill('Lidera el proyecto regional.');
      // Enter in a one-line field submits.
      await page.getByLabel('Cargo').fill('Jefa de Operaciones');
      await page.getByLabel('Cargo').press('Enter');

      // The exact match ignores longer texts that contain 'Box 9', and first() allows the label to
      // appear more than once, which would otherwise make the locator fail as ambiguous.
      await page.getByText('Box 9', { exact: true }).first().waitFor();
      await page.getByText('Alto desempeño / Alto potencial — Estrella / Sucesión').waitFor();
      await page.getByText(NINE_BOX_TEXTS.riskHigh).waitFor();
      await page.getByText(NINE_BOX_TEXTS.actionRetention).waitFor();
      await page.getByText('Lidera el proyecto regional.').waitFor();
      // Without exact, text matching ignores case and accepts substrings, so a label such as
      // 'Desempeño actual' would match as well.
      await page.getByText('Actual', { exact: true }).waitFor();
      assertEqual(await page.getByRole('link', { name: 'Campañas' }).count(), 0, 'no campaign link without a campaign');

      // Rebuilds the submitted form from the initial values plus what was typed. Fields the
      // journey does not touch keep their defaults, such as the autonomy of 2 expected in the
      // dimension scores.
      const form = { ...NINE_BOX_INITIAL_FORM, nombre: person, cargo: 'Jefa de Operaciones', desempeno: 3, potencial: 3, riesgoSalida: 3, observaciones: 'Lidera el proyecto regional.' } as const;
      const expected = evaluateNineBox(form);
      // Taking the rest into more lets the journey check that a single submit stored a single row.
      const [stored, ...more] = await evaluationsOf(backend, ENTERPRISE_USER, tool, person);
      assert(stored, 'the evaluation is stored with the name as typed');
      assertEqual(more.length, 0, 'one assessment');
      assertEqual(stored.campaign_id, null, 'no campaign');
      // Ratings of 3 for performance and 3 for potential are stored as a score of 100. The number
      // is written out here, not taken from the tool's module.
      assertEqual(stored.score, 100, 'score');
      assertEqual(stored.level_result, expected.cuadrante, 'level is the box label');
      assertEqual(stored.result_summary, expected.recomendacionDesarrollo, 'summary');
      assertEqual(JSON.stringify(stored.recommendations), JSON.stringify([NINE_BOX_TEXTS.actionRetention]), 'recommendations');
      // Both sides are compared as JSON text, so the order of the keys counts as well as their
      // values. The same holds for the metadata below.
      assertEqual(
        JSON.stringify(stored.dimension_scores),
        JSON.stringify({ desempeno: 3, potencial: 3, riesgo_salida: 3, autonomia: 2, cuadrante_code: '9' }),
        'dimension scores',
      );
      assertEqual(
        JSON.stringify(stored.metadata),
        JSON.stringify({
          tool_slug: SLUG,
          tool_name: 'Matriz de Talento 9 Box',
          tool_mode: 'matrix',
          evaluated_person: person,
          cargo: 'Jefa de Operaciones',
          observaciones: 'Lidera el proyecto regional.',
          nine_box_result: expected,
        }),
        'metadata',
      );
      const { rows: answers } = await backend.query('select count(*)::int as n from public.portal_answers where assessment_id = $1', [stored.id]);
      assertEqual(answers[0].n, 0, 'no answers are written');

      // The form comes back with the last values; saving again stores a second evaluation.
      await page.getByRole('button', { name: 'Nueva evaluación' }).click();
      assertEqual(await page.getByLabel('Nombre de la persona evaluada *').inputValue(), person, 'the name is kept');
      // Submitted again without touching a field, so a second row with equal metadata proves that
      // the form came back complete.
      await page.getByRole('button', { name: 'Calcular cuadrante 9 Box' }).click();
      // This button belongs to the result view. Waiting for it keeps the query below from running
      // while the form is still being submitted.
      await page.getByRole('button', { name: 'Nueva evaluación' }).waitFor();
      const twice = await evaluationsOf(backend, ENTERPRISE_USER, tool, person);
      assertEqual(twice.length, 2, 'a second assessment');
      assertEqual(JSON.stringify(twice[1].metadata), JSON.stringify(twice[0].metadata), 'with the same values');
    },
  },
  {
    name: 'a campaign run completes the participant; another tool campaign is refused',
    async run({ page, site, backend }) {
      const tool = await toolId(backend, SLUG);
      const disc = await toolId(backend, 'disc-ejecutivo');
      const stamp = Date.now();
      // Creates an active campaign for the given tool and assigns the Enterprise user to it,
      // returning both ids. Because the user takes part in both campaigns, the refusal of the
      // foreign one is due to its tool and not to a missing assignment.
      const campaign = async (toolUuid: string, name: string) => {
        const { rows: [row] } = await backend.query(
          `insert into public.portal_campaigns (organization_id, tool_id, name, status) values ($1, $2, $3, 'active') returning id`,
          [PACIFICO_ENTERPRISE, toolUuid, name],
        );
        const { rows: [participant] } = await backend.query(
          `insert into public.portal_campaign_participants (campaign_id, organization_id, user_id, status)
           values ($1, $2, $3, 'assigned') returning id`,
          [row.id, PACIFICO_ENTERPRISE, ENTERPRISE_USER],
        );
        return { id: row.id as string, participant: participant.id as string };
      };
      const talent = await campaign(tool, `Talento e2e ${stamp}`);
      const foreign = await campaign(disc, `DISC e2e ${stamp}`);

      await signIn(page, site, 'enterprise@orvanta.local');
      await page.goto(`${site}${ROUTE}?campaignId=${foreign.id}`);
      await page.getByRole('heading', { name: 'Acceso restringido' }).waitFor();
      await page.getByRole('link', { name: 'Campañas' }).waitFor();
      // The refused page must not start the participant, so the row still has the status it was
      // inserted with.
      assertEqual((await participantRow(backend, foreign.participant)).status, 'assigned', 'a foreign campaign row is left alone');

      await openForm(page, site, `?campaignId=${talent.id}`);
      // Read before anything is filled in, so the change from 'assigned' to 'in_progress' comes
      // from opening the page. The row is kept to compare started_at at the end.
      const opened = await participantRow(backend, talent.participant);
      assertEqual(opened.status, 'in_progress', 'opening marks the row in progress');
      assert(opened.started_at, 'started_at is set');
      const person = `Bruno Campaña ${stamp}`;
      await page.getByLabel('Nombre de la persona evaluada *').fill(person);
      // No rating is clicked, so the form's initial values are evaluated and land in Box 5. The
      // position is left blank too, which gives the 'Sin cargo indicado' text.
      await page.getByRole('button', { name: 'Calcular cuadrante 9 Box' }).click();
      await page.getByText('Box 5', { exact: true }).first().waitFor();
      await page.getByText('Sin cargo indicado').waitFor();
      await page.getByRole('link', { name: 'Campañas' }).waitFor();
      assertEqual(await page.getByRole('status').count(), 0, 'no follow-up warning');

      const [stored] = await evaluationsOf(backend, ENTERPRISE_USER, tool, person);
      assertEqual(stored?.campaign_id, talent.id, 'the assessment carries the campaign');
      const done = await participantRow(backend, talent.participant);
      assertEqual(done.status, 'completed', 'participant completed');
      assertEqual(done.assessment_id, stored.id, 'participant points at the assessment');
      // The two values are separate Date objects, so they are compared as text, which is precise
      // to the second.
      assertEqual(String(done.started_at), String(opened.started_at), 'started_at is kept');
    },
  },
  {
    name: 'a business organisation sees the plan card',
    viewport: { width: 390, height: 844 },
    async run({ page, site }) {
      await signIn(page, site, 'admin@orvanta.local');
      await page.goto(`${site}${ROUTE}`);
      await page.getByRole('heading', { name: 'Plan insuficiente' }).waitFor();
      await page.getByRole('link', { name: 'Ver planes' }).waitFor();
      // Counting inside main leaves out the links of the surrounding navigation.
      assertEqual(await page.locator('main').getByRole('link').count(), 1, 'a single link on the card');
      assertEqual(await page.getByRole('button', { name: 'Calcular cuadrante 9 Box' }).count(), 0, 'no form behind the card');
    },
  },
  {
    name: 'at phone width the form and result actions scroll clear of the floating chat button',
    viewport: { width: 390, height: 844 },
    async run({ page, site }) {
      await signIn(page, site, 'enterprise@orvanta.local');
      await openForm(page, site);
      const chat = page.getByRole('link', { name: 'Chatear por WhatsApp con Kestrova' });
      // The button's container may still be moving in, and its box would then be measured in the
      // wrong place. Waiting for the running animations gives its resting position.
      await chat.evaluate((el) => Promise.all(el.parentElement!.getAnimations().map((animation) => animation.finished)));
      const clearOfChat = async (name: string) => {
        // At the end of the page the button cannot be scrolled any further, so an overlap here is
        // one the user could not scroll away.
        await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
        const target = page.getByRole('button', { name });
        const [a, b] = [await target.boundingBox(), await chat.boundingBox()];
        assert(a && b, `${name} and the chat button are on screen`);
        // The boxes are clear when the button ends above the chat, starts below it or ends to its
        // left. A button at y 700 with height 48 ends at 748 and clears a chat starting at 760.
        // Lying to the right of the chat does not count as clear.
        assert(a.y + a.height <= b.y || b.y + b.height <= a.y || a.x + a.width <= b.x, `the chat button covers "${name}"`);
      };
      await clearOfChat('Calcular cuadrante 9 Box');
      await page.getByLabel('Nombre de la persona evaluada *').fill(`Teléfono ${Date.now()}`);
      await page.getByRole('button', { name: 'Calcular cuadrante 9 Box' }).click();
      await page.getByRole('button', { name: 'Nueva evaluación' }).waitFor();
      // Checked again after submitting, because the result view has its own action at the bottom.
      await clearOfChat('Nueva evaluación');
    },
  },
  {
    name: 'a visitor without session is sent to sign in',
    async run({ page, site }) {
      await page.goto(`${site}${ROUTE}`);
      // The trailing wildcard accepts whatever follows the login path, such as a query string.
      await page.waitForURL('**/orvanta/login/**');
    },
  },
] satisfies Journey[];
