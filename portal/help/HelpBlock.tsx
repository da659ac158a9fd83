/*
 * Turns one content block of a manual into markup, choosing the layout from the block's `type`.
 * The switch in `HelpBlock` is the entry point; the smaller components and class strings above it
 * carry the looks that several block types share. There is no state and no effect, so the output
 * depends on the block alone. Dark screen colours are paired with `print:` variants, because the
 * same markup is also what gets printed.
 */
import type { HelpContentBlock } from '@/portal/help/helpTypes';
import { ScrollRegion } from '@/portal/core/ScrollRegion';

/**
 * `break-inside-avoid` asks the browser not to split a card between two printed pages.
 */
const CARD = 'rounded-xl border border-slate-800 bg-slate-900/60 p-4 break-inside-avoid print:border-slate-300 print:bg-white';
/**
 * `overflow-wrap:anywhere` lets a long unbroken word, such as a web address, wrap instead of
 * widening its card or grid column.
 */
const TEXT = 'text-sm leading-relaxed text-slate-300 [overflow-wrap:anywhere] print:text-black';
const BOLD_CAPTION = 'mb-2 text-sm font-semibold text-white print:text-black';
/**
 * Used for steps and examples; the other captioned blocks take the bold one.
 */
const SMALL_CAPTION = 'mb-2 text-xs font-semibold uppercase tracking-wider text-slate-400 print:text-slate-600';

/**
 * Keys are positions because the items are plain strings and may repeat. That holds as long as the
 * items keep no state of their own.
 */
function Bullets({ items }: { items: string[] }) {
  return (
    <ul className={`list-disc space-y-1 pl-5 ${TEXT}`}>
      {items.map((item, i) => (
        <li key={i}>{item}</li>
      ))}
    </ul>
  );
}

/**
 * Browsers usually drop background colours on paper; `print-color-adjust:exact` asks them to keep
 * the tint that sets a warning apart from a tip.
 */
function Callout({ tone, title, text }: { tone: 'warning' | 'tip'; title?: string; text: string }) {
  const box =
    tone === 'warning'
      ? 'border-amber-500/40 bg-amber-500/10 text-amber-100 print:border-amber-400 print:bg-amber-50 print:text-amber-950'
      : 'border-cyan-500/40 bg-cyan-500/10 text-cyan-100 print:border-cyan-400 print:bg-cyan-50 print:text-cyan-950';
  return (
    <div className={`rounded-xl border p-4 break-inside-avoid print:[print-color-adjust:exact] ${box}`}>
      {title ? <p className="mb-1 text-xs font-semibold uppercase tracking-wider">{title}</p> : null}
      <p className="text-sm leading-relaxed">{text}</p>
    </div>
  );
}

/**
 * Each case narrows the union, so it may read only the fields of its own block type. A new block
 * type needs a case here, or it falls to `default` and shows nothing.
 */
export function HelpBlock({ block }: { block: HelpContentBlock }) {
  switch (block.type) {
    case 'paragraph':
      return <p className={TEXT}>{block.text}</p>;
    // The numbers come from the ordered list itself, so the order of `items` is the order of the
    // steps.
    case 'steps':
      return (
        <div>
          {block.title ? <p className={SMALL_CAPTION}>{block.title}</p> : null}
          <ol className={`list-decimal space-y-1 pl-5 ${TEXT}`}>
            {block.items.map((item, i) => (
              <li key={i}>{item}</li>
            ))}
          </ol>
        </div>
      );
    case 'list':
      return (
        <div>
          {block.title ? <p className={BOLD_CAPTION}>{block.title}</p> : null}
          <Bullets items={block.items} />
        </div>
      );
    // The box is a drawn character, hidden from screen readers, and cannot be ticked: the list is
    // meant to be read or printed, and nothing is stored.
    case 'checklist':
      return (
        <div>
          {block.title ? <p className={BOLD_CAPTION}>{block.title}</p> : null}
          <ul className="space-y-2">
            {block.items.map((item, i) => (
              <li key={i} className={`flex items-start gap-2 ${TEXT}`}>
                <span
                  aria-hidden="true"
                  className="mt-0.5 inline-flex h-5 w-5 shrink-0 items-center justify-center rounded border border-slate-600 text-xs text-slate-400 print:border-slate-500 print:text-black"
                >
                  ☐
                </span>
                <span>{item}</span>
              </li>
            ))}
          </ul>
        </div>
      );
    // Question and answer share one card, which keeps them together when a page breaks.
    case 'faq':
      return (
        <div className="space-y-3">
          {block.items.map((item, i) => (
            <div key={i} className={CARD}>
              <p className="text-sm font-semibold text-white print:text-black">{item.question}</p>
              <p className={`mt-1 ${TEXT}`}>{item.answer}</p>
            </div>
          ))}
        </div>
      );
    // The block type doubles as the tone, so these two type names must stay equal to the values
    // `Callout` accepts.
    case 'warning':
    case 'tip':
      return <Callout tone={block.type} title={block.title} text={block.text} />;
    case 'example':
      return (
        <div className={`${CARD} border-dashed`}>
          {block.title ? <p className={SMALL_CAPTION}>{block.title}</p> : null}
          <p className={`${TEXT} italic`}>{block.text}</p>
        </div>
      );
    // The two sides are put in an array so one template draws both; left comes first, also when
    // narrow screens stack them. Paper always gets two columns.
    case 'comparison':
      return (
        <div className="grid gap-3 md:grid-cols-2 print:grid-cols-2">
          {[block.left, block.right].map((side, i) => (
            <div key={i} className={CARD}>
              <p className={BOLD_CAPTION}>{side.title}</p>
              <Bullets items={side.items} />
            </div>
          ))}
        </div>
      );
    case 'plans':
      return (
        <div className="grid gap-3 sm:grid-cols-2 print:grid-cols-2">
          {block.items.map((plan, i) => (
            <div key={i} className={CARD}>
              <div className="mb-2 flex flex-wrap items-center gap-2">
                <span className="rounded-full bg-cyan-500/15 px-3 py-0.5 text-xs font-semibold text-cyan-300 print:border print:border-slate-400 print:bg-white print:text-black">
                  {plan.name}
                </span>
                <span className="text-sm text-slate-300 print:text-black">{plan.description}</span>
              </div>
              <Bullets items={plan.features} />
            </div>
          ))}
        </div>
      );
    // A tool's text is its key, so it must not repeat within one entry. The same tool may appear
    // under several plans, since keys are compared among siblings only.
    case 'tools':
      return (
        <div className="space-y-3">
          {block.items.map((entry, i) => (
            <div key={i} className={CARD}>
              <p className={BOLD_CAPTION}>Plan {entry.plan}</p>
              <ul className="flex flex-wrap gap-2">
                {entry.tools.map((tool) => (
                  <li
                    key={tool}
                    className="rounded-full border border-slate-700 px-3 py-1 text-xs text-slate-200 print:border-slate-400 print:text-black"
                  >
                    {tool}
                  </li>
                ))}
              </ul>
            </div>
          ))}
        </div>
      );
    // The scroll region is named by the title or, when there is none, by the headers: ['Rol',
    // 'Acceso'] gives "Rol, Acceso". The 640px minimum makes narrow screens scroll sideways
    // instead of crushing the columns; print lifts both the minimum and the clipping, as paper
    // cannot scroll. Header texts serve as keys and must differ, while rows and cells go by
    // position, so each row has to follow the header order.
    case 'table':
      return (
        <div>
          {block.title ? <p className={BOLD_CAPTION}>{block.title}</p> : null}
          <ScrollRegion label={block.title ?? block.headers.join(', ')} className="rounded-xl border border-slate-800 print:overflow-visible print:border-slate-300">
            <table className="w-full min-w-[640px] border-collapse text-left text-sm print:min-w-0">
              <thead className="bg-slate-900 print:bg-white">
                <tr>
                  {block.headers.map((header) => (
                    <th key={header} scope="col" className="border-b border-slate-800 px-3 py-2 font-semibold text-white print:border-slate-300 print:text-black">
                      {header}
                    </th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {block.rows.map((row, r) => (
                  <tr key={r} className="border-b border-slate-800/70 last:border-0 print:border-slate-200">
                    {row.map((cell, c) => (
                      <td key={c} className="px-3 py-2 align-top text-slate-300 print:text-black">
                        {cell}
                      </td>
                    ))}
                  </tr>
                ))}
              </tbody>
            </table>
          </ScrollRegion>
        </div>
      );
    // The term is the key, so each term may be defined once per block.
    case 'glossary':
      return (
        <dl className="grid gap-3 sm:grid-cols-2 print:grid-cols-2">
          {block.items.map((item) => (
            <div key={item.term} className={CARD}>
              <dt className="text-sm font-semibold text-white print:text-black">{item.term}</dt>
              <dd className={`mt-1 ${TEXT}`}>{item.definition}</dd>
            </div>
          ))}
        </dl>
      );
    // Content with a type not handled above is left out, and the rest of the chapter still
    // renders.
    default:
      return null;
  }
}
