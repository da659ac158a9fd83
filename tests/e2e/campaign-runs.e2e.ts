// One completed answer per person and campaign: the tool page keeps the first run and says
// why it stores no second one.
import type { Journey } from './harness';
import { assertEqual, signIn } from './harness';

const ANDES_BUSINESS = '10000000-0000-4000-8000-000000000002';
const MEMBER_USER = '00000000-0000-4000-8000-000000000004';

export default [
  {
    name: 'a participant who already answered a campaign is told so when finishing again, and nothing more is stored',
    async run({ page, site, backend }) {
      // The id is looked up by slug because the campaign, the run and the link between them need
      // it.
      const { rows: [tool] } = await backend.query(`select id from public.portal_tools where slug = 'cultura-organizacional'`);
      const { rows: [campaign] } = await backend.query(
        `insert into public.portal_campaigns (organization_id, tool_id, name, status) values ($1, $2, $3, 'active') returning id`,
        [ANDES_BUSINESS, tool.id, `Cultura una vez ${Date.now()}`],
      );
      // The completed run is written straight to the database, so the browser part starts with a
      // participant who has already finished.
      const { rows: [first] } = await backend.query(
        `insert into public.portal_assessments (user_id, organization_id, tool_id, campaign_id, status, score_general, completed_at)
         values ($1, $2, $3, $4, 'completed', 70, now()) returning id`,
        [MEMBER_USER, ANDES_BUSINESS, tool.id, campaign.id],
      );
      // The participant row points at that run through assessment_id, and the last assertion
      // checks that finishing again leaves this pointer alone.
      await backend.query(
        `insert into public.portal_campaign_participants (campaign_id, organization_id, user_id, status, assessment_id, completed_at)
         values ($1, $2, $3, 'completed', $4, now())`,
        [campaign.id, ANDES_BUSINESS, MEMBER_USER, first.id],
      );

      await signIn(page, site, 'member@orvanta.local');
      await page.goto(`${site}/orvanta/herramientas/cultura/?campaignId=${campaign.id}`);
      const cards = page.locator('fieldset[data-question-id]');
      await cards.first().waitFor();
      // Choosing the first option of each question is enough, as only completeness matters. The
      // wait above is needed because count() does not wait and could read 0, which would skip the
      // loop.
      for (let i = 0; i < (await cards.count()); i += 1) await cards.nth(i).getByRole('radio').first().click();
      await page.getByRole('button', { name: 'Finalizar diagnóstico' }).click();
      await page.getByText('Ya respondiste esta campaña: solo se guarda una evaluación completada por participante.').waitFor();
      // This count does not wait either, so it comes after the refusal text; read earlier it would
      // be 0 whatever happened.
      assertEqual(await page.getByText('Evaluación guardada correctamente.').count(), 0, 'no result is shown as saved');

      // The join gives one row per run for the single participant, so a second stored run would
      // make two rows.
      const { rows } = await backend.query(
        `select a.id, p.assessment_id from public.portal_assessments a join public.portal_campaign_participants p on p.campaign_id = a.campaign_id where a.campaign_id = $1`,
        [campaign.id],
      );
      assertEqual(rows.length, 1, 'one run stored');
      assertEqual(rows[0].assessment_id, first.id, 'the participant still points at the first run');
    },
  },
] satisfies Journey[];
