/*
 * Renders one rating of the 9 Box form as a labelled group of toggle buttons. It keeps no
 * selection of its own: the pressed look follows from value, and a press only passes the rating to
 * onChange, so the choice moves once the parent hands back the new value.
 */
import { useId } from 'react';
import { cn } from '@/portal/core/cn';
import { NINE_BOX_RATING_LABELS, NINE_BOX_RATINGS, type NineBoxRating } from '@/portal/tools/nineBox';

export interface NineBoxRatingFieldProps {
  label: string;
  value: NineBoxRating;
  onChange: (value: NineBoxRating) => void;
}

/** Three buttons 1-3; pressing one sets the value and never submits the form. */
export function NineBoxRatingField({ label, value, onChange }: NineBoxRatingFieldProps) {
  // NineBoxPage shows four of these fields at once; a generated id keeps each group pointing at
  // its own label.
  const labelId = useId();
  return (
    <div role="group" aria-labelledby={labelId}>
      <p id={labelId} className="text-sm font-medium text-slate-200">
        {label}
      </p>
      <div className="mt-2 grid grid-cols-3 gap-2">
        {NINE_BOX_RATINGS.map((rating) => {
          // There is no empty choice in the value type, so pressing the selected button again
          // sends the same rating and does not clear it.
          const selected = rating === value;
          return (
            <button
              key={rating}
              type="button"
              aria-pressed={selected}
              onClick={() => onChange(rating)}
              className={cn(
                'flex flex-col items-center rounded-xl border px-2 py-2.5 transition focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300',
                selected
                  ? 'border-cyan-400 bg-cyan-500/15 text-cyan-100'
                  : 'border-slate-700 bg-slate-950/50 text-slate-300 hover:border-slate-500',
              )}
            >
              <span className="text-lg font-semibold">{rating}</span>
              <span className="text-xs">{NINE_BOX_RATING_LABELS[rating]}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
