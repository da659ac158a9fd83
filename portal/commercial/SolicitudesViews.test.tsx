/*
 * Renders the request card, the list and the management dialog to static HTML and checks the
 * visible text. Each result is flattened into one string with a bar wherever tags stood, so an
 * assertion covers wording and order but not markup. No effects or events run in static rendering,
 * which is why empty handlers are enough. The tests share one request and vary it through
 * overrides.
 */
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import type { PortalServiceRequest } from '@/portal/commercial/serviceRequests';
import { serviceRequestRow } from '@/portal/commercial/serviceRequestFixture';
import { toServiceRequestEditForm } from '@/portal/commercial/serviceRequestsEdit';
import { ServiceRequestCard, ServiceRequestList } from '@/portal/commercial/SolicitudesBoard';
import { ServiceRequestManagementModal } from '@/portal/commercial/SolicitudesModal';

/**
 * Each tag becomes a bar and runs of bars collapse into one: <p><b>Hola</b></p> turns into |Hola|.
 * Attributes vanish with their tags, so input values can't be checked this way.
 */
const text = (html: string) => html.replace(/<[^>]+>/g, '|').replace(/\|+/g, '|');
const noop = () => {};

/**
 * Only the fields that matter to the assertions are set; the fixture supplies the rest. Noon UTC
 * keeps the creation date on the same calendar day from UTC-12 to UTC+11.
 */
const request: PortalServiceRequest = serviceRequestRow({
  intervention_id: 'i1',
  contact_email: 'pedro@cliente.cl',
  contact_phone: '+56 9 1234 0000',
  title: 'Solicitud: Mentoría',
  request_type: 'proposal',
  priority: 'urgent',
  preferred_format: 'hibrido',
  estimated_participants: 25,
  desired_start_date: '2027-03-01',
  created_at: '2027-01-02T12:00:00Z',
});
const intervention = { id: 'i1', title: 'Mentoría de equipos', category: null, intervention_type: null, format: null };

describe('ServiceRequestCard', () => {
  it('shows a proposal request of the interventions page with its fallbacks', () => {
    const flat = text(renderToStaticMarkup(<ServiceRequestCard req={request} organizationName="" intervention={intervention} onManage={noop} />));
    // An exact match, so extra, missing or reordered text fails. The empty organisation name
    // yields Organización, and the missing amount a dash.
    expect(flat).toBe(
      '|Urgente|Nueva|Solicitud: Mentoría|Organización|Mentoría de equipos|—|Monto|—|Prob.|0%|Próxima gestión|Sin fecha|Creada 02-01-2027|Gestionar|',
    );
  });
});

describe('ServiceRequestList', () => {
  it('joins organisation, contact, amount and probability, and says when nothing matches', () => {
    // The overrides fill in what the card test left empty. The intervention map has no entry for
    // i1, and the joined line carries no intervention title.
    const flat = text(
      renderToStaticMarkup(
        <ServiceRequestList requests={[{ ...request, contact_name: 'Pedro', estimated_amount: 500, currency: 'USD', probability: 30 }]} organizationName="Andes" interventionMap={new Map()} onManage={noop} />,
      ),
    );
    expect(flat).toContain('|Nueva|Nuevo lead|Solicitud: Mentoría|Andes · Pedro · US$500 · 30%|Gestionar|');
    expect(text(renderToStaticMarkup(<ServiceRequestList requests={[]} organizationName="" interventionMap={new Map()} onManage={noop} />))).toContain(
      'No hay solicitudes que coincidan con los filtros aplicados.',
    );
  });
});

describe('ServiceRequestManagementModal', () => {
  // Spread first in both dialog tests, so attributes written after it win, as saving does in the
  // second one.
  const props = {
    request,
    edit: toServiceRequestEditForm(request),
    organizationName: 'Andes',
    intervention,
    loadingHistory: false,
    saving: false,
    onChange: noop,
    onClose: noop,
    onSave: noop,
    onProposalSent: noop,
    onWon: noop,
    onLost: noop,
    onClosed: noop,
  };

  it('gives a manager the client data and the history but no editor', () => {
    // Undefined history with loading off must give the empty message, not a loading state.
    const flat = text(renderToStaticMarkup(<ServiceRequestManagementModal {...props} canManage={false} history={undefined} />));
    expect(flat).toContain('|Andes · Mentoría de equipos|');
    expect(flat).toContain('|Formato|hibrido|Participantes|25|');
    expect(flat).toContain('La gestión comercial interna está disponible solo para administradores de la organización.');
    expect(flat).toContain('Sin registros de historial.');
    expect(flat).not.toContain('Guardar cambios');
  });

  it('gives an administrator the editor, the five actions and the history table', () => {
    // The missing previous stage should appear as a dash, and the lead stage by its label.
    const history = [
      {
        id: 'h1',
        service_request_id: 'sr-1',
        organization_id: 'org-1',
        changed_by: 'u1',
        event_type: 'note',
        previous_status: null,
        new_status: 'new',
        previous_stage: null,
        new_stage: 'lead',
        note: 'Solicitud creada desde pipeline comercial',
        metadata: {},
        created_at: '2027-01-02T12:00:00Z',
      },
    ];
    const flat = text(renderToStaticMarkup(<ServiceRequestManagementModal {...props} canManage history={history} saving />));
    expect(flat).toContain('|Nota|—|Nuevo lead|Solicitud creada desde pipeline comercial|');
    expect(flat).toContain('|Cerrar|Marcar propuesta enviada|Marcar ganado|Marcar perdido|Cerrar oportunidad|Guardando...|');
  });
});
