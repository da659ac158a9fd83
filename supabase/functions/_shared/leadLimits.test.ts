/*
 * Checks which message leadFormProblem gives for a whole form. Each case lays one change over a
 * valid contact form and compares the exact text, which also fixes the labels and the dotted
 * thousands. A separate test passes another form's labels.
 */
import { describe, expect, it } from 'vitest';
import { CONTACT_FIELD_LABELS, leadFormProblem, RESOURCE_FIELD_LABELS } from './leadLimits.ts';

const contact = { nombre: 'Ana', cargo: 'Gerenta', organizacion: 'Andes', email: 'ana@empresa.cl', telefono: '', mensaje: '' };

describe('leadFormProblem', () => {
  // Length is measured after trimming, so 200 letters between two blanks pass. In the case with
  // two faults, email comes before mensaje in CONTACT_FIELD_LABELS, so the address is reported
  // although the change lists the message first.
  it.each<[string, Record<string, string>, string | null]>([
    ['a filled form', {}, null],
    ['an address without a dot in its domain', { email: 'ana@empresa' }, 'El campo «Email» necesita una dirección de correo completa, como nombre@empresa.cl.'],
    ['an address with blanks around it', { email: '  ana@empresa.cl ' }, null],
    ['a 250-character name', { nombre: 'a'.repeat(250) }, 'El campo «Nombre» admite hasta 200 caracteres.'],
    ['a 200-character name and blanks', { nombre: ` ${'a'.repeat(200)} ` }, null],
    ['a 6,000-character message', { mensaje: 'm'.repeat(6000) }, 'El campo «Mensaje» admite hasta 5.000 caracteres.'],
    ['two faults, the first in form order', { mensaje: 'm'.repeat(6000), email: 'ana' }, 'El campo «Email» necesita una dirección de correo completa, como nombre@empresa.cl.'],
    ['a blank name, left to the required check', { nombre: '   ' }, null],
  ])('%s gives %j', (_label, change, problem) => {
    expect(leadFormProblem({ ...contact, ...change }, CONTACT_FIELD_LABELS)).toBe(problem);
  });

  it('names the field by the label of the form that shows it', () => {
    expect(leadFormProblem({ nombre: 'Ana', email: 'ana@empresa', cargo: '', organizacion: '' }, RESOURCE_FIELD_LABELS)).toBe(
      'El campo «Email corporativo» necesita una dirección de correo completa, como nombre@empresa.cl.',
    );
  });
});
