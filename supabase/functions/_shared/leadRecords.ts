// The three lead bodies the public forms send, built from the form values. The
// key order of each record is the order the functions and their readers expect.

export interface AssessmentLeadValues {
  nombre: string;
  email: string;
  organizacion: string;
  cargo: string;
}

/**
 * The form's own camelCase names. Two of them change on the way to the record: `buildContactLead`
 * stores `tipoOrganizacion` as `tipo_organizacion` and `principalDesafio` as `interes`.
 */
export interface ContactLeadValues {
  nombre: string;
  cargo: string;
  organizacion: string;
  email: string;
  telefono: string;
  tipoOrganizacion: string;
  principalDesafio: string;
  mensaje: string;
}

export interface ResourceLeadValues {
  nombre: string;
  email: string;
  cargo: string;
  organizacion: string;
}

/**
 * A single unfrozen object shared by its importers, so start a form from it and replace it with a
 * new object on change; writing into it would alter the blank state for the other users too.
 */
export const EMPTY_ASSESSMENT_VALUES: AssessmentLeadValues = { nombre: '', email: '', organizacion: '', cargo: '' };

export const EMPTY_CONTACT_VALUES: ContactLeadValues = {
  nombre: '',
  cargo: '',
  organizacion: '',
  email: '',
  telefono: '',
  tipoOrganizacion: '',
  principalDesafio: '',
  mensaje: '',
};

export const EMPTY_RESOURCE_VALUES: ResourceLeadValues = { nombre: '', email: '', cargo: '', organizacion: '' };

export type AssessmentLevelLabel = 'Inicial' | 'Intermedio' | 'Avanzado';

/**
 * The types set no range for the five figures and nothing here checks one, so whoever builds them
 * answers for their values.
 */
export interface AssessmentLeadData {
  liderazgo: number;
  cultura: number;
  comunicacion: number;
  cambio: number;
  ia: number;
  nivel: AssessmentLevelLabel;
}

/**
 * The literal types fix `origen`, `pagina_origen` and `estado`, so a builder that sets another
 * value no longer compiles.
 */
export interface AssessmentLead {
  nombre: string;
  email: string;
  cargo: string;
  organizacion: string;
  origen: 'assessment';
  pagina_origen: 'assessment';
  assessment_score: number;
  assessment_data: AssessmentLeadData;
  estado: 'nuevo';
}

export interface ContactLead {
  nombre: string;
  email: string;
  telefono: string;
  cargo: string;
  organizacion: string;
  tipo_organizacion: string;
  interes: string;
  origen: 'contacto';
  pagina_origen: 'contacto';
  mensaje: string;
  estado: 'nuevo';
}

export interface ResourceDownloadRequest {
  nombre: string;
  email: string;
  cargo: string;
  organizacion: string;
  recurso: string;
}

/** The profile figures the assessment lead carries, already taken from the shown results. */
export interface AssessmentLeadScores {
  /**
   * Kept beside `data` and not computed from it here: the builder copies both without checking
   * that they agree.
   */
  score: number;
  data: AssessmentLeadData;
}

/**
 * Trims the four typed texts and copies the figures unchanged. Nothing is validated: a name of
 * only spaces becomes an empty string and is still returned. `assessment_data` is copied field by
 * field, so extra properties on `scores.data` stay out of the record and its key order does not
 * depend on the caller's object.
 */
export function buildAssessmentLead(values: AssessmentLeadValues, scores: AssessmentLeadScores): AssessmentLead {
  return {
    nombre: values.nombre.trim(),
    email: values.email.trim(),
    cargo: values.cargo.trim(),
    organizacion: values.organizacion.trim(),
    origen: 'assessment',
    pagina_origen: 'assessment',
    assessment_score: scores.score,
    assessment_data: {
      liderazgo: scores.data.liderazgo,
      cultura: scores.data.cultura,
      comunicacion: scores.data.comunicacion,
      cambio: scores.data.cambio,
      ia: scores.data.ia,
      nivel: scores.data.nivel,
    },
    estado: 'nuevo',
  };
}

/**
 * Trims what the visitor types, so ' Ana ' is stored as 'Ana', but passes `tipoOrganizacion` and
 * `principalDesafio` on exactly as given. Whatever text those two hold must already be the value
 * to store.
 */
export function buildContactLead(values: ContactLeadValues): ContactLead {
  return {
    nombre: values.nombre.trim(),
    email: values.email.trim(),
    telefono: values.telefono.trim(),
    cargo: values.cargo.trim(),
    organizacion: values.organizacion.trim(),
    tipo_organizacion: values.tipoOrganizacion,
    interes: values.principalDesafio,
    origen: 'contacto',
    pagina_origen: 'contacto',
    mensaje: values.mensaje.trim(),
    estado: 'nuevo',
  };
}

/** Sent as typed: the resource function gets the values untrimmed. */
export function buildResourceRequest(values: ResourceLeadValues, recurso: string): ResourceDownloadRequest {
  // Named one by one, not spread, so the order stays fixed and other properties on `values` are
  // not sent. `recurso` comes from the caller because it is not one of the form's values.
  return { nombre: values.nombre, email: values.email, cargo: values.cargo, organizacion: values.organizacion, recurso };
}
