/** Address of an article page; insight links keep their closing slash. */
export function insightHref(slug: string): string {
  return `/insights/${slug}/`;
}
