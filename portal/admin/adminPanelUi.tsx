'use client';
// Small display pieces shared by the admin panel's tabs.
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { ChevronDown } from 'lucide-react';
import { cn } from '@/portal/core/cn';
import type { AdminOption } from '@/portal/admin/adminPanelLabels';

/**
 * Tailwind finds classes by scanning source text, so these strings must keep complete class names
 * and not be assembled from parts.
 */
export const ADMIN_CARD_CLASS = 'rounded-2xl border border-slate-800 bg-slate-900/70 p-5';
export const ADMIN_EYEBROW_CLASS = 'text-xs font-semibold uppercase tracking-[0.2em] text-cyan-400';
export const ADMIN_TH_CLASS = 'px-3 py-2 text-left text-[11px] font-semibold uppercase tracking-wider text-slate-400';
export const ADMIN_TD_CLASS = 'whitespace-nowrap px-3 py-2.5 align-top text-sm text-slate-200';
export const ADMIN_BUTTON_CLASS =
  'inline-flex items-center justify-center rounded-lg bg-cyan-500 px-3 py-1.5 text-sm font-semibold text-slate-950 transition hover:bg-cyan-400 disabled:cursor-not-allowed disabled:opacity-50 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300';
export const ADMIN_INPUT_CLASS =
  'rounded-lg border border-slate-700 bg-slate-950 px-2.5 py-1.5 text-sm text-slate-100 placeholder:text-slate-500 focus:border-cyan-400 focus:outline-none disabled:opacity-50';

/**
 * The number is grouped by the locale of the runtime that renders it, so its separators can differ
 * between server and browser.
 */
export function AdminStatCard({ label, value, suffix }: { label: string; value: number; suffix?: string }) {
  return (
    <div className={ADMIN_CARD_CLASS}>
      <p className="text-xs font-semibold uppercase tracking-wider text-slate-400">{label}</p>
      <p className="mt-2 text-3xl font-semibold text-white">{value.toLocaleString()}</p>
      {suffix ? <p className="mt-1 text-xs text-slate-500">{suffix}</p> : null}
    </div>
  );
}

export function AdminEmptyCard({ label }: { label: string }) {
  return (
    <div className={cn(ADMIN_CARD_CLASS, 'py-10 text-center')}>
      <p className="text-sm text-slate-400">{label}</p>
    </div>
  );
}

/**
 * The colour is a string of class names, not a CSS colour value.
 */
export function AdminChip({ colour, children, className }: { colour: string; children: ReactNode; className?: string }) {
  return (
    <span className={cn('inline-flex items-center rounded-full px-2.5 py-0.5 text-xs font-semibold', colour, className)}>
      {children}
    </span>
  );
}

export interface EditDropdownProps {
  value: string;
  onChange: (value: string) => void;
  options: readonly AdminOption[];
  disabled?: boolean;
  /** Accessible name of the button, e.g. the column it edits. */
  label?: string;
}

/**
 * Viewport pixels, handed unchanged to the list's style. listPlacement sets either top or bottom,
 * never both, so the list keeps its natural height on the free side.
 */
interface ListPosition {
  top?: number;
  bottom?: number;
  left: number;
  minWidth: number;
}

/**
 * Has to agree with the list's max-h-[13rem] class, which is 208px at a 16px root font; otherwise
 * the choice of side rests on a wrong height.
 */
const LIST_MAX_HEIGHT_PX = 208; // 13rem
/**
 * One option's height: a 20px text-sm line plus 6px of padding above and below. Changing the
 * option's classes means changing this too.
 */
const OPTION_HEIGHT_PX = 32;

/** Below the button; above it when the list would leave the viewport and there is more room there. */
export function listPlacement(
  button: { top: number; bottom: number; left: number; width: number },
  optionCount: number,
  viewportHeight: number,
): ListPosition {
  // The extra 8px is the list's own vertical padding. Six options give 6 * 32 + 8 = 200; seven
  // would give 232 and are capped at 208, where the list starts to scroll.
  const height = Math.min(LIST_MAX_HEIGHT_PX, optionCount * OPTION_HEIGHT_PX + 8);
  // The same 140px floor as the wrapper's min-w class, so a narrow button does not get a cramped
  // list.
  const minWidth = Math.max(button.width, 140);
  const roomBelow = viewportHeight - button.bottom - 4;
  // Both conditions are needed. When neither side can hold the list, the roomier one wins: with
  // 164px below and 96px above, a 200px list still opens below.
  if (roomBelow < height && button.top - 4 > roomBelow) {
    // Measured from the viewport's bottom edge, so the list grows upwards from the button and
    // stays 4px away from it even if its real height differs from the estimate.
    return { bottom: viewportHeight - button.top + 4, left: button.left, minWidth };
  }
  return { top: button.bottom + 4, left: button.left, minWidth };
}

/** A listbox editor; its list is placed with fixed positioning so table scrolling does not clip it. */
export function EditDropdown({ value, onChange, options, disabled = false, label }: EditDropdownProps) {
  // Null means closed. Keeping no separate flag makes it impossible to be open without
  // coordinates.
  const [position, setPosition] = useState<ListPosition | null>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const open = position !== null;
  // Undefined when the stored value is not among the options; the button then shows the raw value
  // instead of going blank.
  const current = options.find((option) => option.value === value);

  // Runs after the list has rendered, so listRef is already set when focus moves into it. The
  // document listener exists only while the list is open.
  useEffect(() => {
    if (!open) return;
    const onPointerDown = (event: MouseEvent) => {
      // The list is fixed on screen but still a DOM child of the box, so a press on an option
      // counts as inside and does not close the list before its click arrives.
      if (boxRef.current && !boxRef.current.contains(event.target as Node)) setPosition(null);
    };
    document.addEventListener('mousedown', onPointerDown);
    // Focus starts on the selected option, or on the first when none matches the value, which
    // gives the arrow keys a place to start from.
    const selected = listRef.current?.querySelector<HTMLButtonElement>('[aria-selected="true"]');
    (selected ?? listRef.current?.querySelector<HTMLButtonElement>('button'))?.focus();
    return () => document.removeEventListener('mousedown', onPointerDown);
  }, [open]);

  const toggle = () => {
    if (disabled) return;
    if (open) {
      setPosition(null);
      return;
    }
    const rect = buttonRef.current?.getBoundingClientRect();
    if (!rect) return;
    setPosition(listPlacement(rect, options.length, window.innerHeight));
  };

  // With refocus, the keyboard user returns to the button instead of losing focus along with the
  // removed option. Outside presses and Tab clear the position directly, so that focus is not
  // pulled back.
  const close = (refocus: boolean) => {
    setPosition(null);
    if (refocus) buttonRef.current?.focus();
  };

  // Attached to the wrapper, so it receives keys that bubble up from the button as well as from
  // the options.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape' && open) {
      event.preventDefault();
      close(true);
      return;
    }
    if (!open || (event.key !== 'ArrowDown' && event.key !== 'ArrowUp')) return;
    event.preventDefault();
    const buttons = Array.from(listRef.current?.querySelectorAll<HTMLButtonElement>('button') ?? []);
    // Gives -1 when focus is not on an option, for example on the button; either arrow then lands
    // on the first option.
    const index = buttons.indexOf(document.activeElement as HTMLButtonElement);
    // Stops at both ends without wrapping. With no options the index becomes -1 and the optional
    // call below does nothing.
    const next = event.key === 'ArrowDown' ? Math.min(buttons.length - 1, index + 1) : Math.max(0, index - 1);
    buttons[next]?.focus();
  };

  return (
    <div
      ref={boxRef}
      className="relative inline-block min-w-[140px]"
      onKeyDown={onKeyDown}
      onBlur={(event) => {
        // Focus moving elsewhere (Tab) closes it; a press without a focus target is left to the
        // outside-press handler, since some browsers do not focus a pressed option.
        const next = event.relatedTarget as Node | null;
        if (open && next && !boxRef.current?.contains(next)) setPosition(null);
      }}
    >
      <button
        ref={buttonRef}
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={label ? `${label}: ${current?.label ?? value}` : undefined}
        disabled={disabled}
        onClick={toggle}
        className="flex w-full items-center justify-between gap-2 rounded-lg border border-slate-700 bg-slate-950 px-2.5 py-1.5 text-left text-sm text-slate-100 hover:border-cyan-500 focus-visible:outline focus-visible:outline-2 focus-visible:outline-cyan-300 disabled:cursor-not-allowed disabled:opacity-50"
      >
        <span className="truncate">{current?.label ?? value}</span>
        <ChevronDown aria-hidden="true" className={cn('h-4 w-4 shrink-0 transition-transform', open && 'rotate-180')} />
      </button>
      {position ? (
        <div
          ref={listRef}
          role="listbox"
          aria-label="Opciones"
          className="fixed z-[9999] max-h-[13rem] overflow-y-auto rounded-lg border border-slate-700 bg-slate-900 py-1 shadow-xl"
          style={position}
        >
          {options.map((option) => {
            // Sets aria-selected, which the opening effect queries to find the option to focus.
            const selected = option.value === value;
            return (
              <button
                key={option.value}
                type="button"
                role="option"
                aria-selected={selected}
                onClick={() => {
                  // Runs on a click on the already selected option too, so the receiver must
                  // tolerate an unchanged value.
                  onChange(option.value);
                  close(true);
                }}
                className={cn(
                  'block w-full px-3 py-1.5 text-left text-sm hover:bg-slate-800 focus:bg-slate-800 focus:outline-none',
                  selected ? 'bg-cyan-500/15 font-semibold text-cyan-200' : 'text-slate-200',
                )}
              >
                {option.label}
              </button>
            );
          })}
        </div>
      ) : null}
    </div>
  );
}
