/*
 * Keeps the finish button and the answer count in view at the bottom of a questionnaire while its
 * questions scroll. The parent owns the state: the bar gets the counts and finished texts as props
 * and reports a press through onSubmit. It is left out of print.
 */
import { useRef } from 'react';
import { useStickyBarFocusRoom } from '@/portal/core/useStickyBarFocusRoom';

export interface QuestionnaireSubmitBarProps {
  saving: boolean;
  answered: number;
  total: number;
  countText: string;
  buttonLabel: string;
  savingLabel: string;
  onSubmit: () => void;
}

/**
 * The button opens only when answered equals total and no save is running, so 11 of 12 keeps it
 * disabled. countText is display only and plays no part in that test.
 */
export function QuestionnaireSubmitBar({ saving, answered, total, countText, buttonLabel, savingLabel, onSubmit }: QuestionnaireSubmitBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  useStickyBarFocusRoom(bar, 'bottom');
  return (
    <div ref={bar} className="sticky bottom-0 z-10 border-t border-slate-800 bg-slate-950/95 backdrop-blur print:hidden">
      {/* Room on the right for the floating chat button, which would cover the finish button on narrower screens. */}
      <div className="mx-auto flex max-w-5xl flex-wrap items-center justify-between gap-3 py-3 pr-24 pl-4 sm:pr-28 sm:pl-6 xl:pr-6">
        <p className="text-sm text-slate-300" aria-live="polite">
          {countText}
        </p>
        <button
          type="button"
          onClick={onSubmit}
          disabled={saving || answered !== total}
          className="rounded-lg bg-cyan-500 px-5 py-2.5 text-sm font-semibold text-slate-950 transition hover:bg-cyan-400 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300 disabled:cursor-not-allowed disabled:bg-slate-700 disabled:text-slate-300 disabled:hover:bg-slate-700"
        >
          {saving ? savingLabel : buttonLabel}
        </button>
      </div>
    </div>
  );
}
