import type { HelpContentBlock, HelpManualChapter, HelpManualId } from '@/portal/help/helpTypes';

export const HELP_MANUAL_TABS: readonly { id: HelpManualId; label: string }[] = [
  { id: 'usuario', label: 'Manual de Usuario' },
  { id: 'admin', label: 'Manual de Administrador' },
  { id: 'soporte', label: 'Manual de Soporte Interno' },
];

export const HELP_ROLE_BADGE_LABELS: Readonly<Record<string, string>> = {
  super_admin: 'Super Admin',
  org_admin: 'Org Admin',
  manager: 'Manager',
  member: 'Miembro',
  prospect: 'Prospecto',
};

export const HELP_SESSION_ROLE_LABELS: Readonly<Record<string, string>> = {
  ...HELP_ROLE_BADGE_LABELS,
  org_admin: 'Administrador',
};

/** A role the table lacks is shown as stored. */
export function helpRoleLabel(table: Readonly<Record<string, string>>, role: string): string {
  return Object.hasOwn(table, role) ? table[role] : role;
}

/** Exact comparison: "Manager" is not a manager here. */
export function defaultManualForRole(role: string | null | undefined): HelpManualId {
  if (role === 'super_admin') return 'soporte';
  if (role === 'org_admin' || role === 'manager') return 'admin';
  return 'usuario';
}

/** Trimmed and lower-cased only: accents, "ñ" and inner blanks count as typed. */
export function normalizeHelpQuery(raw: string): string {
  return raw.trim().toLowerCase();
}

const present = (title: string | undefined): string[] => (title ? [title] : []);

function blockSearchParts(block: HelpContentBlock): string[] {
  switch (block.type) {
    case 'paragraph':
      return [block.text];
    case 'warning':
    case 'tip':
    case 'example':
      return [...present(block.title), block.text];
    case 'steps':
    case 'list':
    case 'checklist':
      return [...present(block.title), ...block.items];
    case 'faq':
      return block.items.flatMap((item) => [item.question, item.answer]);
    case 'table':
      return [...present(block.title), ...block.headers, ...block.rows.flat()];
    case 'comparison':
      return [block.left.title, ...block.left.items, block.right.title, ...block.right.items];
    case 'plans':
      return block.items.flatMap((item) => [item.name, item.description, ...item.features]);
    case 'tools':
      return block.items.flatMap((item) => [item.plan, ...item.tools]);
    case 'glossary':
      return block.items.flatMap((item) => [item.term, item.definition]);
    default:
      return [];
  }
}

/** The title and every block's texts, in order, joined by blanks; a query may span two texts. */
export function chapterSearchText(chapter: HelpManualChapter): string {
  return [chapter.title, ...chapter.blocks.flatMap(blockSearchParts)].join(' ').toLowerCase();
}

export function filterHelpChapters(chapters: HelpManualChapter[], rawQuery: string): HelpManualChapter[] {
  const query = normalizeHelpQuery(rawQuery);
  if (!query) return chapters;
  return chapters.filter((chapter) => chapterSearchText(chapter).includes(query));
}

export function chapterOpenKey(manualId: HelpManualId, chapterId: string): string {
  return `${manualId}:${chapterId}`;
}

/** "01", "02"…: the position counted from 1. */
export function chapterNumber(index: number): string {
  return String(index + 1).padStart(2, '0');
}

/** The long "es-CL" form: "5 de marzo de 2026". */
export function formatGeneratedDate(date: Date): string {
  return new Intl.DateTimeFormat('es-CL', { day: 'numeric', month: 'long', year: 'numeric' }).format(date);
}

export type OpenChapterMap = Readonly<Record<string, boolean>>;

/** During a search every chapter shown is open; otherwise the stored value decides (missing is closed). */
export function isChapterOpen(map: OpenChapterMap, key: string, searching: boolean): boolean {
  return searching || map[key] === true;
}

export function toggleChapterOpen(map: OpenChapterMap, key: string): OpenChapterMap {
  return { ...map, [key]: !map[key] };
}

/** "Expandir todo" / "Contraer todo": only the chapters shown change. */
export function setChaptersOpen(
  map: OpenChapterMap,
  manualId: HelpManualId,
  chapters: HelpManualChapter[],
  value: boolean,
): OpenChapterMap {
  const next = { ...map };
  for (const chapter of chapters) next[chapterOpenKey(manualId, chapter.id)] = value;
  return next;
}
