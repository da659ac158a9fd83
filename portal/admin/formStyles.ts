// Field styles of the public entry forms, matching the sign-in page.
export const FIELD_LABEL_CLASS = 'block text-sm font-medium text-slate-300';
/**
 * The disabled variants dim the field and change the cursor, so a locked input needs nothing
 * beyond its disabled attribute.
 */
export const FIELD_INPUT_CLASS =
  'mt-1 w-full rounded-lg border border-slate-700 bg-slate-950 px-3 py-2 text-slate-100 outline-none placeholder:text-slate-500 focus:border-cyan-400 focus:ring-2 focus:ring-cyan-400/30 disabled:cursor-not-allowed disabled:opacity-60';
/**
 * Fills the width of its container; the flex gap spaces an icon from the text if one is placed
 * inside.
 */
export const PRIMARY_BUTTON_CLASS =
  'inline-flex w-full items-center justify-center gap-2 rounded-lg bg-cyan-500 px-4 py-2.5 font-semibold text-slate-950 transition hover:bg-cyan-400 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300 disabled:cursor-not-allowed disabled:opacity-50';
export const ERROR_BANNER_CLASS = 'rounded-lg border border-rose-500/40 bg-rose-500/10 px-4 py-3 text-sm text-rose-200';
/**
 * Same box as the error banner, in emerald instead of rose, so swapping the two keeps the spacing.
 */
export const SUCCESS_BANNER_CLASS = 'rounded-lg border border-emerald-500/40 bg-emerald-500/10 px-4 py-3 text-sm text-emerald-200';
export const CARD_CLASS = 'rounded-2xl border border-slate-800 bg-slate-900/80 p-6 shadow-2xl shadow-cyan-950/40 sm:p-8';
