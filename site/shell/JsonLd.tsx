/** JSON for a script element; "<" is escaped so no text can close the element. */
export function structuredDataJson(data: unknown): string {
  return JSON.stringify(data).replace(/</g, '\\u003c');
}

/** One schema.org structured-data block, rendered into the prebuilt document. */
export function JsonLd({ data }: { data: unknown }) {
  return <script type="application/ld+json" dangerouslySetInnerHTML={{ __html: structuredDataJson(data) }} />;
}
