/*
 * Renders the help components to static HTML strings, without a browser, and checks what they
 * print. Most expectations go through the text helper, which reduces markup to its visible words
 * in order; the rest look for particular tags, classes or attributes in the raw HTML. Header,
 * index and chapter are fed from the real manuals, so their titles and chapter counts are part of
 * the expected values.
 */
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { HelpBlock } from '@/portal/help/HelpBlock';
import { HelpChapter } from '@/portal/help/HelpChapter';
import { HelpChapterIndex } from '@/portal/help/HelpChapterIndex';
import { HelpManualHeader } from '@/portal/help/HelpManualHeader';
import { getHelpManual } from '@/portal/help/helpManuals';
import type { HelpContentBlock } from '@/portal/help/helpTypes';

/**
 * Each tag becomes "|" and runs of "|" collapse into one: "<ol><li>Uno.</li><li>Dos.</li></ol>"
 * gives "|Uno.|Dos.|". Nesting, attributes and elements without text leave no trace, so only the
 * words and their order are compared.
 */
const text = (html: string) => html.replace(/<[^>]+>/g, '|').replace(/\|+/g, '|');

describe('HelpBlock', () => {
  // The checkbox is a text character and therefore shows up in the result. The tools heading gains
  // the word "Plan" only when drawn; the data and the search text hold just "Free".
  it.each<[string, HelpContentBlock, string]>([
    ['steps with caption', { type: 'steps', title: 'Flujo', items: ['Uno.', 'Dos.'] }, '|Flujo|Uno.|Dos.|'],
    ['list without an empty caption', { type: 'list', title: '', items: ['Uno.'] }, '|Uno.|'],
    ['checklist boxes', { type: 'checklist', items: ['Hecho.'] }, '|☐|Hecho.|'],
    ['tools headed by plan', { type: 'tools', items: [{ plan: 'Free', tools: ['A', 'B'] }] }, '|Plan Free|A|B|'],
    ['warning', { type: 'warning', title: 'Ojo', text: 'Cuidado.' }, '|Ojo|Cuidado.|'],
    ['glossary', { type: 'glossary', items: [{ term: 'RLS', definition: 'Reglas.' }] }, '|RLS|Reglas.|'],
  ])('%s', (_name, block, expected) => {
    expect(text(renderToStaticMarkup(<HelpBlock block={block} />))).toBe(expected);
  });

  it('renders steps as a numbered list and the matrix as a wide table', () => {
    expect(renderToStaticMarkup(<HelpBlock block={{ type: 'steps', items: ['A.'] }} />)).toContain('<ol');
    const html = renderToStaticMarkup(
      <HelpBlock block={{ type: 'table', headers: ['H1', 'H2'], rows: [['a', 'b']] }} />,
    );
    expect(html).toContain('overflow-x-auto');
    expect(html).toContain('min-w-[640px]');
    // The blank after "th" keeps "<thead" out of the count, leaving one match for each of the two
    // headers.
    expect(html.match(/<th /g)).toHaveLength(2);
  });

  it('renders nothing for an unknown type', () => {
    // An empty string means that not even a wrapper element is drawn, so a block of a type this
    // code does not know leaves no gap in the page.
    expect(renderToStaticMarkup(<HelpBlock block={{ type: 'video' } as unknown as HelpContentBlock} />)).toBe('');
  });
});

describe('HelpManualHeader', () => {
  // Badges come out in the order of roleBadges and with the badge labels: "Org Admin", not the
  // "Administrador" of the session labels. The first figure is the manual's number of chapters,
  // and an empty date is drawn as a dash.
  it.each([
    ['usuario', '', 'Miembro|Prospecto', '10|Versión|2.0|Actualizado|—'],
    ['admin', '5 de marzo de 2026', 'Org Admin|Manager', '17|Versión|2.0|Actualizado|5 de marzo de 2026'],
    ['soporte', '', 'Super Admin', '18|Versión|2.0|Actualizado|—'],
  ] as const)('%s', (id, date, badges, figures) => {
    const html = text(renderToStaticMarkup(<HelpManualHeader manual={getHelpManual(id)} generatedDate={date} />));
    expect(html).toContain(`|${badges}|`);
    expect(html).toContain(`|Capítulos|${figures}|`);
  });
});

describe('HelpChapterIndex and HelpChapter', () => {
  // Leaves the last two of the ten chapters, "faq" and "checklist".
  const chapters = getHelpManual('usuario').chapters.slice(8);

  // Numbers follow the list passed in, not the whole manual: "faq" is ninth there but 01 here.
  it('numbers the chapters given from 01 and links their anchors', () => {
    const html = renderToStaticMarkup(<HelpChapterIndex chapters={chapters} />);
    expect(html).toContain('aria-label="Índice del manual"');
    expect(html).toContain('href="#chapter-faq"');
    expect(text(html)).toContain('|01|Preguntas frecuentes del usuario final|02|Checklist del usuario final|');
  });

  it('renders no index for an empty list', () => {
    expect(renderToStaticMarkup(<HelpChapterIndex chapters={[]} />)).toBe('');
  });

  it.each([
    [true, 'true', '−'],
    [false, 'false', '+'],
  ])('open=%s shows aria-expanded %s and %s, and a print heading', (open, expanded, sign) => {
    // Index 1 is the second position, shown as "02" in the toggle and as an unpadded "2." in the
    // print heading. Static rendering calls no handlers, so an empty onToggle is enough.
    const html = renderToStaticMarkup(
      <HelpChapter chapter={chapters[1]} index={1} open={open} onToggle={() => {}} highlight={false} />,
    );
    // Has to match the "#chapter-" links made by HelpChapterIndex, or they would lead nowhere.
    expect(html).toContain('id="chapter-checklist"');
    expect(html).toContain(`aria-expanded="${expanded}"`);
    // The print heading is expected in both states, so a closed chapter carries it too.
    expect(text(html)).toContain(`|02|Checklist del usuario final|${sign}|2. Checklist del usuario final|`);
  });
});
