// The resource names the download forms send, and the document each one stands for.

export const RESOURCE_DOCUMENTS: Readonly<Record<string, string>> = {
  'El costo invisible de una cultura fragmentada': 'cultura-fragmentada.pdf',
  'IA para líderes: Las 10 decisiones que toda organización debe tomar hoy': 'ia-para-Lideres.pdf',
  'Conversaciones que transforman equipos': 'Conversaciones-que-transforman-equipos.pdf',
  'Cómo liderar procesos de cambio': 'Como-liderar-procesos-de-cambio.pdf',
  'Modelo Kestrova™': 'Modelo-Kestrova.pdf',
};

/** The document file of a resource name, compared after Unicode composition; null when unknown. */
export function resourceDocument(name: string): string | null {
  const key = name.normalize('NFC').trim();
  return Object.hasOwn(RESOURCE_DOCUMENTS, key) ? RESOURCE_DOCUMENTS[key] : null;
}

/** Where a document is published: the site's /resources/ folder. */
export function documentUrl(siteUrl: string, file: string): string {
  return `${siteUrl}/resources/${encodeURIComponent(file)}`;
}
