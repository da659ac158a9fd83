'use client';

import { AnimatePresence, m } from 'motion/react';
import { ArrowUpRight, CheckCircle2, Loader2 } from 'lucide-react';
import type { ChangeEvent, ReactNode } from 'react';
import { cn } from '@/site/shell/cn';
import { DS } from '@/site/shell/designTokens';
import { LEAD_LIMITS, type LeadField as LimitedField } from '@/supabase/functions/_shared/leadLimits';

export const LEAD_INPUT_CLASS =
  'w-full rounded-xl border border-white/10 bg-white/4 px-4 text-sm text-foreground placeholder:text-muted/60 outline-none transition-colors focus:border-gold/50 focus:ring-2 focus:ring-gold/20';

export const LEAD_LABEL_CLASS = 'mb-2 block text-xs font-medium tracking-wide text-foreground/85';

interface LeadFieldProps {
  id: string;
  name: string;
  label: string;
  value: string;
  onChange: (name: string, value: string) => void;
  type?: 'text' | 'email' | 'tel';
  required?: boolean;
  autoComplete?: string;
  placeholder?: string;
  className?: string;
}

/** The most a lead field takes: what its function accepts. */
export function leadMaxLength(name: string): number | undefined {
  return Object.hasOwn(LEAD_LIMITS, name) ? LEAD_LIMITS[name as LimitedField] : undefined;
}

export function LeadField({ id, name, label, value, onChange, type = 'text', required, autoComplete, placeholder, className }: LeadFieldProps) {
  return (
    <div className={className}>
      <label htmlFor={id} className={LEAD_LABEL_CLASS}>
        {label}
      </label>
      <input
        id={id}
        name={name}
        type={type}
        value={value}
        required={required}
        autoComplete={autoComplete}
        placeholder={placeholder}
        maxLength={leadMaxLength(name)}
        onChange={(e: ChangeEvent<HTMLInputElement>) => onChange(name, e.target.value)}
        className={cn(LEAD_INPUT_CLASS, 'h-11')}
      />
    </div>
  );
}

export function LeadAlert({ message }: { message: string | null }) {
  if (!message) return null;
  return (
    <p role="alert" className="rounded-xl border border-red-400/30 bg-red-500/10 px-4 py-3 text-sm text-red-200">
      {message}
    </p>
  );
}

interface LeadSubmitButtonProps {
  sending: boolean;
  label: string;
  sendingLabel: string;
  icon?: ReactNode;
  /** The contact form's button answers the pointer; the others stay still. */
  animated?: boolean;
  className?: string;
}

const BUTTON_CLASS =
  'inline-flex min-h-12 items-center justify-center gap-2 rounded-full bg-gold px-8 py-3 text-center text-sm font-medium tracking-wide text-background shadow-[0_0_48px_rgba(201,162,39,0.22)] transition-colors outline-none hover:bg-gold-light focus-visible:ring-2 focus-visible:ring-gold/70 focus-visible:ring-offset-2 focus-visible:ring-offset-background disabled:cursor-not-allowed disabled:opacity-70 disabled:hover:bg-gold';

export function LeadSubmitButton({ sending, label, sendingLabel, icon, animated = false, className }: LeadSubmitButtonProps) {
  const content = sending ? (
    <>
      <Loader2 aria-hidden="true" className="size-4 animate-spin" />
      {sendingLabel}
    </>
  ) : (
    <>
      {label}
      {icon ?? <ArrowUpRight aria-hidden="true" className="size-4" />}
    </>
  );
  if (!animated) {
    return (
      <button type="submit" disabled={sending} className={cn(BUTTON_CLASS, className)}>
        {content}
      </button>
    );
  }
  return (
    <m.button
      type="submit"
      disabled={sending}
      className={cn(BUTTON_CLASS, className)}
      whileHover={sending ? undefined : { scale: 1.02, y: -1 }}
      whileTap={sending ? undefined : { scale: 0.98 }}
    >
      {content}
    </m.button>
  );
}

/** Focus follows a sent form to its confirmation, which replaces or joins the form. */
export function focusOnArrival(element: HTMLElement | null): void {
  element?.focus();
}

/** The form, or once the lead is taken the success panel in its place: form out first, then panel in. */
export function LeadFormSwap({ submitted, successMessage, children }: { submitted: boolean; successMessage: string; children: ReactNode }) {
  return (
    <AnimatePresence mode="wait" initial={false}>
      {submitted ? (
        <m.div
          key="success"
          role="status"
          ref={focusOnArrival}
          tabIndex={-1}
          className="flex items-start gap-3 rounded-2xl border border-emerald-400/25 bg-emerald-500/10 p-6 text-sm leading-relaxed text-emerald-100 outline-none"
          initial={{ opacity: 0, y: 12 }}
          animate={{ opacity: 1, y: 0 }}
          transition={{ duration: 0.45, ease: DS.ease }}
        >
          <CheckCircle2 aria-hidden="true" className="mt-0.5 size-5 shrink-0 text-emerald-300" />
          <p>{successMessage}</p>
        </m.div>
      ) : (
        <m.div key="form" exit={{ opacity: 0 }} transition={{ duration: 0.45, ease: DS.ease }}>
          {children}
        </m.div>
      )}
    </AnimatePresence>
  );
}
