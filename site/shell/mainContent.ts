/** The id of each public page's main element, the target of the header's skip link. */
export const MAIN_CONTENT_ID = 'contenido';
