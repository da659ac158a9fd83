// An anonymous campaign read by its organisation's administrator: the count only below five
// answers, and from the fifth the same figures the pages always showed, computed here by hand,
// now that nobody but the authors can read the runs themselves.
import type { Page } from 'playwright-core';
import type { BackendHandle, Journey } from './harness';
import { assert, assertEqual, freshAccount, signIn, type FreshAccount } from './harness';

/**
 * Campaigns and stored runs both carry this tool id, so the seeded rows agree with each other; the
 * intelligence journey then finds the tool's row by the text "Cultura Organizacional".
 */
const CULTURA = '20000000-0000-4000-8000-000000000010';

// Five people answer: scores 70, 71, 60, 65, 69 → 335 / 5 = 67; Confianza 340 / 5 = 68,
// Comunicación 280 / 5 = 56, Liderazgo 385 / 5 = 77.
const ANSWERS = [
  { score: 70, dims: { Confianza: 70, Comunicación: 55, Liderazgo: 80 }, recommendations: ['Acordar metas del equipo', 'Dar feedback semanal'] },
  { score: 71, dims: { Confianza: 71, Comunicación: 56, Liderazgo: 81 }, recommendations: ['Dar feedback semanal', 'Abrir espacios de conversación'] },
  { score: 60, dims: { Confianza: 64, Comunicación: 50, Liderazgo: 79 }, recommendations: ['Reconocer los logros'] },
  { score: 65, dims: { Confianza: 66, Comunicación: 61, Liderazgo: 70 }, recommendations: ['Ordenar las reuniones', 'Acordar metas del equipo'] },
  { score: 69, dims: { Confianza: 69, Comunicación: 58, Liderazgo: 75 }, recommendations: ['Medir el avance', 'Cerrar brechas de comunicación'] },
];
/**
 * Expected plan, in order of first appearance across ANSWERS with repeats dropped. The answers
 * hold seven distinct texts, so "Cerrar brechas de comunicación", which comes last, falls outside
 * the six.
 */
const RECOMMENDATIONS = [
  'Acordar metas del equipo', 'Dar feedback semanal', 'Abrir espacios de conversación', 'Reconocer los logros', 'Ordenar las reuniones', 'Medir el avance',
];

/**
 * The administrator is kept apart from `people`, so `people.length` is the number who can be
 * assigned, while the organisation has one user more.
 */
interface Organisation {
  admin: FreshAccount;
  people: { id: string; name: string }[];
}

/**
 * Seeds six people although only five ever answer: the sixth stays pending, which gives a
 * participation of 5 / 6 and a row that can still be removed. Part of the organisation id goes
 * into each address so that repeated runs against the same database do not reuse an email.
 */
async function organisation(backend: BackendHandle, plan: string, prefix: string): Promise<Organisation> {
  const admin = await freshAccount(backend, plan, 'org_admin', { prefix });
  const people: { id: string; name: string }[] = [];
  // Counting from 1 makes the names run one ahead of the array index: `people[4]` is "Persona 5".
  for (let i = 1; i <= 6; i += 1) {
    const email = `${prefix}-persona-${i}-${admin.organizationId.slice(0, 6)}@example.test`;
    const { rows } = await backend.query(`insert into auth.users (email) values ($1) returning id`, [email]);
    const name = `Persona ${i}`;
    // The profile reuses the id returned by the auth insert, so the auth user has to be created
    // first.
    await backend.query(`insert into public.portal_profiles (id, organization_id, email, full_name) values ($1, $2, $3, $4)`, [rows[0].id, admin.organizationId, email, name]);
    people.push({ id: rows[0].id, name });
  }
  return { admin, people };
}

/**
 * Inserts the campaign already active and anonymous, with the administrator as its creator, so no
 * journey has to go through the creation pages.
 */
async function campaign(backend: BackendHandle, org: Organisation, name: string): Promise<string> {
  const { rows } = await backend.query(
    `insert into public.portal_campaigns (organization_id, tool_id, name, anonymity_mode, status, created_by) values ($1, $2, $3, 'anonymous', 'active', $4) returning id`,
    [org.admin.organizationId, CULTURA, name, org.admin.userId],
  );
  return rows[0].id;
}

/**
 * Returns the id of the participant row, not of the person. `answer` needs both: the person's id
 * for the run and this one to mark the participant completed.
 */
async function assign(backend: BackendHandle, org: Organisation, campaignId: string, person: { id: string; name: string }): Promise<string> {
  const { rows } = await backend.query(
    `insert into public.portal_campaign_participants (campaign_id, organization_id, user_id, full_name, status) values ($1, $2, $3, $4, 'assigned') returning id`,
    [campaignId, org.admin.organizationId, person.id, person.name],
  );
  return rows[0].id;
}

/** A run stored as the tool page stores it, with the participant row pointing at it. */
async function answer(
  backend: BackendHandle,
  org: Organisation,
  campaignId: string,
  participantId: string,
  person: { id: string },
  run: (typeof ANSWERS)[number],
  day: number,
): Promise<void> {
  // The literal zero before `day` limits it to 1–9; day 5 gives 2027-03-05T10:00:00Z. The
  // mid-morning UTC hour keeps the calendar date the same in time zones near UTC and across the
  // Americas, which matters where a page's date is asserted.
  const at = `2027-03-0${day}T10:00:00Z`;
  // `$8` fills both completed_at and created_at. The dims object is turned into a list of pairs
  // first, so `{ Confianza: 70 }` is stored as `[{"dimension":"Confianza","score":70}]`.
  const { rows } = await backend.query(
    `insert into public.portal_assessments (user_id, organization_id, tool_id, campaign_id, status, score_general, level_result, dimension_scores, recommendations, completed_at, created_at)
     values ($1, $2, $3, $4, 'completed', $5, 'Medio', $6::json, $7::json, $8, $8) returning id`,
    [
      person.id, org.admin.organizationId, CULTURA, campaignId, run.score,
      JSON.stringify(Object.entries(run.dims).map(([dimension, score]) => ({ dimension, score }))), JSON.stringify(run.recommendations), at,
    ],
  );
  // Runs second because it needs the id of the run just inserted. Without it the participant would
  // stay 'assigned' while a completed run existed.
  await backend.query(`update public.portal_campaign_participants set status = 'completed', assessment_id = $2, completed_at = $3 where id = $1`, [participantId, rows[0].id, at]);
}

/**
 * Finds the section by its exact heading and flattens line breaks and repeated spaces, so an
 * assertion can state a whole block as one line. When sections are nested, `first()` takes the
 * outermost, whose text may start before the heading.
 */
const textOf = async (page: Page, heading: string) =>
  (await page.locator('section', { has: page.getByRole('heading', { name: heading, exact: true }) }).first().innerText()).replace(/\s+/g, ' ').trim();

export default [
  {
    name: 'an anonymous campaign shows its count below five answers and, from the fifth, the report and detail figures computed by hand',
    async run({ page, site, backend }) {
      const org = await organisation(backend, 'business', 'anonima');
      const id = await campaign(backend, org, `Cultura anónima ${Date.now()}`);
      const participants: string[] = [];
      for (const person of org.people) participants.push(await assign(backend, org, id, person));
      // Stops at four, one short of the threshold, and leaves `participants[4]` for the second
      // half of the journey.
      for (let i = 0; i < 4; i += 1) await answer(backend, org, id, participants[i], org.people[i], ANSWERS[i], i + 1);

      await signIn(page, site, org.admin.email, org.admin.password);
      await page.goto(`${site}/orvanta/campanas/reporte/?campaignId=${id}`);
      // `count()` does not wait, so a zero read from a page still loading would prove nothing.
      // Waiting for the protected state first gives the absence checks below their meaning.
      await page.getByText('Protegido', { exact: true }).waitFor();
      const notice = await page.getByText('las campañas anónimas requieren al menos').textContent();
      assert(notice?.includes('Actualmente hay 4 respuestas.'), `notice: ${notice}`);
      assertEqual(await page.getByText('Mapa por dimensión').count(), 0, 'no dimension map below five');
      await page.goto(`${site}/orvanta/campanas/detalle/?campaignId=${id}`);
      await page.getByText('Actualmente hay', { exact: false }).waitFor();
      assertEqual(await page.getByText('Score promedio').count(), 0, 'no mean below five');
      assertEqual(await page.locator('tbody tr').filter({ hasText: 'Completado' }).count(), 4, 'who has answered stays visible');

      // The fifth answer goes straight into the database while the administrator stays signed in;
      // the navigation that follows loads the report again with it.
      await answer(backend, org, id, participants[4], org.people[4], ANSWERS[4], 5);
      await page.goto(`${site}/orvanta/campanas/reporte/?campaignId=${id}`);
      await page.getByText('Mapa por dimensión').waitFor();
      const figures = (await page.locator('main').innerText()).replace(/\s+/g, ' ');
      // 5 completed of 6 assigned is 83.3…, shown as 83%, and the mean is 335 / 5 = 67.
      for (const expected of ['Participantes 6 asignados activos', 'Completados 5 evaluaciones', 'Participación 83% tasa de respuesta', 'Score promedio 67 sobre 100']) {
        assert(figures.includes(expected), `figure "${expected}" in: ${figures.slice(0, 1200)}`);
      }
      assert(
        (await textOf(page, 'Score promedio por dimensión')).endsWith('Score promedio por dimensión Liderazgo 77/100 Confianza 68/100 Comunicación 56/100'),
        'dimension means, highest first',
      );
      assert((await textOf(page, 'Top 3 dimensiones fuertes')).includes('1 Liderazgo Score promedio: 77/100 2 Confianza Score promedio: 68/100 3 Comunicación Score promedio: 56/100'), 'strengths');
      // Same three means as the strengths, lowest first. With only three dimensions, both
      // top-three lists hold all of them and differ only in order.
      assert((await textOf(page, 'Top 3 dimensiones críticas')).includes('1 Comunicación Score promedio: 56/100 2 Confianza Score promedio: 68/100 3 Liderazgo Score promedio: 77/100'), 'gaps');
      // The expected text is built as "01 Acordar metas del equipo 02 Dar feedback semanal …" up
      // to 06. Matching the end of the section also proves that no seventh recommendation follows.
      const recommendations = await textOf(page, 'Plan de mejora consolidado');
      assert(
        recommendations.endsWith(`Plan de mejora consolidado ${RECOMMENDATIONS.map((text, i) => `0${i + 1} ${text}`).join(' ')}`),
        `first six distinct recommendations: ${recommendations}`,
      );
      await page.getByText('Intervención prioritaria en "Comunicación" (score: 56/100)', { exact: false }).waitFor();
      await page.getByText('Plan de mejora para "Confianza" (score: 68/100)', { exact: false }).waitFor();
      await page.getByText('La campaña muestra oportunidades relevantes de mejora', { exact: false }).first().waitFor();
      assertEqual(await page.getByText('Detalle por participante').count(), 0, 'no individual rows');

      await page.goto(`${site}/orvanta/campanas/detalle/?campaignId=${id}`);
      await page.getByText('Basado en', { exact: false }).waitFor();
      const results = await textOf(page, 'Análisis de la campaña');
      assert(
        results.includes('Score promedio 67 sobre 100 Basado en 5 evaluaciones completadas. Promedio por dimensión Liderazgo 77/100 Confianza 68/100 Comunicación 56/100'),
        `detail results: ${results}`,
      );
      assert(results.includes('Modo Anónimo: los resultados individuales no se muestran para proteger la confidencialidad.'), 'anonymity note');
      const table = page.locator('tbody tr');
      assertEqual(await table.filter({ hasText: 'Completado' }).count(), 5, 'five completed');
      // Persona 5 is `people[4]`, answered with day 5, hence 05-03-2027.
      assert((await table.filter({ hasText: 'Persona 5' }).innerText()).includes('05-03-2027'), 'completion date of the fifth');
      assertEqual(await table.filter({ hasText: 'Persona 6' }).getByRole('button', { name: 'Quitar' }).count(), 1, 'the pending person may be removed');
    },
  },
  {
    name: 'intelligence and interventions count an anonymous campaign of five as computed by hand and nothing of one of four',
    async run({ page, site, backend }) {
      const org = await organisation(backend, 'enterprise', 'anonima-org');
      const stamp = Date.now();
      const five = await campaign(backend, org, `Cinco ${stamp}`);
      const four = await campaign(backend, org, `Cuatro ${stamp}`);
      // Assigns all six but answers for the first five, the same 5 of 6 as in the first journey.
      for (const [i, person] of org.people.entries()) {
        const participant = await assign(backend, org, five, person);
        if (i < 5) await answer(backend, org, five, participant, person, ANSWERS[i], i + 1);
      }
      // Were these counted, Comunicación and the tool would fall far below 60.
      const low = { score: 10, dims: { Confianza: 10, Comunicación: 10, Liderazgo: 10 }, recommendations: [] };
      // Only four people are assigned here, so participation is 4 / 4. Mixed into the other
      // campaign, these tens would give (280 + 40) / 9 ≈ 36 for Comunicación and (335 + 40) / 9 ≈
      // 42 overall, so a leak would show in the figures below.
      for (let i = 0; i < 4; i += 1) await answer(backend, org, four, await assign(backend, org, four, org.people[i]), org.people[i], low, 6);

      await signIn(page, site, org.admin.email, org.admin.password);
      await page.goto(`${site}/orvanta/inteligencia/`);
      await page.getByText('Portada ejecutiva').waitFor();
      // Reads the label's parent element to get label and value together. The label is matched as
      // written in the page, while `innerText` returns it as rendered, hence the capitals in the
      // expected strings.
      const stat = async (label: string) => (await page.getByText(label, { exact: true }).first().locator('..').innerText()).replace(/\s+/g, ' ').trim();
      assertEqual(await stat('Evaluaciones completadas'), 'EVALUACIONES COMPLETADAS 5', 'the campaign of five counts');
      assertEqual(await stat('Score promedio'), 'SCORE PROMEDIO 67/100', 'its mean');
      assertEqual(await stat('Usuarios'), 'USUARIOS 7', 'the administrator and six people');
      const tools = await page.getByRole('row', { name: /Cultura Organizacional/ }).first().innerText();
      assert(tools.replace(/\s+/g, ' ').includes('5 67/100'), `tool row: ${tools}`);
      const critical = await textOf(page, 'Dimensiones críticas');
      assert(/Comunicación 56\/100.*Confianza 68\/100.*Liderazgo 77\/100/.test(critical), `critical dimensions: ${critical}`);
      await page.getByText('No se detectan alertas críticas en los datos actuales.').waitFor();
      // `innerText()` fails if several rows match, so the timestamp in the campaign name is what
      // keeps the row unique.
      const rowOf = async (name: string) => (await page.getByRole('row', { name: new RegExp(name) }).innerText()).replace(/\s+/g, ' ');
      assert((await rowOf(`Cinco ${stamp}`)).includes('6 5 83%'), 'participation of the campaign of five');
      assert((await rowOf(`Cuatro ${stamp}`)).includes('4 4 100%'), 'the campaign of four still shows its count');
      // Nine is the five runs of one campaign plus the four of the other: reaching the threshold
      // opens the aggregates, not the single runs.
      assertEqual(await page.getByText('Resultado protegido por confidencialidad').count(), 9, 'every recent anonymous run is protected');

      await page.goto(`${site}/orvanta/intervenciones/`);
      await page.getByRole('heading', { name: 'Recomendadas para tu organización' }).waitFor();
      const value = async (label: string) => (await page.getByText(label, { exact: true }).first().locator('..').innerText()).replace(/\s+/g, ' ').trim();
      // The means are 56, 68 and 77. Had the campaign of four been counted, all three would drop
      // below 60 and this would read 3.
      assertEqual(await value('Dimensiones críticas'), 'DIMENSIONES CRÍTICAS 1', 'only Comunicación is below 60');
      const conflicts = page.locator('article').filter({ has: page.getByRole('heading', { name: 'Taller de manejo de conflictos', exact: true }) }).first();
      assert((await conflicts.innerText()).includes('Dimensión crítica: Comunicación (56/100)'), 'reason with the mean of five');
    },
  },
] satisfies Journey[];
