/**
 * Describes help manuals as plain data: a manual holds chapters, a chapter holds an array of
 * blocks, and a block's type literal decides which other fields it carries. These are types only,
 * so they vanish at compile time and check no content at run time.
 */
export type HelpManualId = 'usuario' | 'admin' | 'soporte';

export type HelpBlockType =
  | 'paragraph'
  | 'steps'
  | 'list'
  | 'checklist'
  | 'faq'
  | 'warning'
  | 'tip'
  | 'example'
  | 'comparison'
  | 'plans'
  | 'tools'
  | 'table'
  | 'glossary';

export interface HelpItemsBlock {
  type: 'steps' | 'list' | 'checklist';
  title?: string;
  items: string[];
}

export interface HelpTextBlock {
  type: 'warning' | 'tip' | 'example';
  title?: string;
  text: string;
}

/**
 * Testing type narrows a block to one shape: for 'faq', items holds question and answer pairs,
 * while for 'steps' it holds plain strings. A new kind has to be added both here and in
 * HelpBlockType, which lists the names separately.
 */
export type HelpContentBlock =
  | { type: 'paragraph'; text: string }
  | HelpItemsBlock
  | HelpTextBlock
  | { type: 'faq'; items: { question: string; answer: string }[] }
  | {
      type: 'comparison';
      left: { title: string; items: string[] };
      right: { title: string; items: string[] };
    }
  | { type: 'plans'; items: { name: string; description: string; features: string[] }[] }
  | { type: 'tools'; items: { plan: string; tools: string[] }[] }
  | { type: 'table'; title?: string; headers: string[]; rows: string[][] }
  | { type: 'glossary'; items: { term: string; definition: string }[] };

export interface HelpManualChapter {
  /** Lower case with hyphens, unique across the manuals: the anchor and the open-state key. */
  id: string;
  title: string;
  blocks: HelpContentBlock[];
}

export interface HelpManual {
  id: HelpManualId;
  title: string;
  subtitle: string;
  audience: string;
  roleBadges: string[];
  chapters: HelpManualChapter[];
}
