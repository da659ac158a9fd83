/*
 * Fixes the exact bodies the lead builders make from form values. The contact and assessment
 * builders trim, while the resource builder passes values on as typed and leaves trimming to
 * readResourceRequest.
 */
import { describe, expect, it } from 'vitest';
import { buildAssessmentLead, buildContactLead, buildResourceRequest, EMPTY_CONTACT_VALUES } from './leadRecords.ts';

describe('lead bodies', () => {
  it('trims the contact values, keeps the select labels and sends empty optional fields as empty texts', () => {
    const lead = buildContactLead({
      ...EMPTY_CONTACT_VALUES,
      nombre: '  Ana  ',
      cargo: ' Directora ',
      organizacion: 'Andes',
      email: ' ana@andes.cl ',
      tipoOrganizacion: 'Institución pública',
      principalDesafio: 'Gestión del cambio',
    });
    // Comparing the JSON text checks key order too, and shows that telefono and mensaje are sent
    // as empty texts, not left out.
    expect(JSON.stringify(lead)).toBe(
      '{"nombre":"Ana","email":"ana@andes.cl","telefono":"","cargo":"Directora","organizacion":"Andes","tipo_organizacion":"Institución pública","interes":"Gestión del cambio","origen":"contacto","pagina_origen":"contacto","mensaje":"","estado":"nuevo"}',
    );
  });

  it('sends a blank-only name as the empty text in the assessment lead, in key order', () => {
    const lead = buildAssessmentLead(
      { nombre: '   ', email: 'a@b.cl', organizacion: ' Org ', cargo: 'CEO' },
      { score: 36, data: { liderazgo: 100, cultura: 20, comunicacion: 20, cambio: 20, ia: 20, nivel: 'Inicial' } },
    );
    // Key order is checked separately, since toMatchObject below ignores it. The blank name is
    // still sent as ''; readAssessmentLead is what refuses it.
    expect(Object.keys(lead)).toEqual(['nombre', 'email', 'cargo', 'organizacion', 'origen', 'pagina_origen', 'assessment_score', 'assessment_data', 'estado']);
    expect(Object.keys(lead.assessment_data)).toEqual(['liderazgo', 'cultura', 'comunicacion', 'cambio', 'ia', 'nivel']);
    expect(lead).toMatchObject({ nombre: '', organizacion: 'Org', assessment_score: 36 });
  });

  it('sends the resource values untrimmed', () => {
    // The blanks in nombre and around X must survive, so this expects the values exactly as given.
    expect(buildResourceRequest({ nombre: '  ', email: 'a@b.cl', cargo: '', organizacion: ' X ' }, 'Modelo Kestrova™')).toEqual({
      nombre: '  ',
      email: 'a@b.cl',
      cargo: '',
      organizacion: ' X ',
      recurso: 'Modelo Kestrova™',
    });
  });
});
