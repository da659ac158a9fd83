'use client';

import { useState, type FormEvent } from 'react';

/**
 * Values, sending flag, message and submitted flag of the assessment and contact forms.
 * `check` names a field the function would refuse, and then nothing is sent; `send` answers
 * whether the lead was taken; any other outcome shows `failureMessage`.
 */
export function useLeadForm<V extends object>(
  empty: V,
  check: (values: V) => string | null,
  send: (values: V) => Promise<boolean>,
  failureMessage: string,
) {
  const [values, setValues] = useState<V>(empty);
  const [sending, setSending] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [submitted, setSubmitted] = useState(false);

  function change(name: string, value: string) {
    setValues((current) => ({ ...current, [name]: value }));
    setMessage(null);
  }

  async function submit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    if (sending) return;
    const problem = check(values);
    if (problem) {
      setMessage(problem);
      return;
    }
    setSending(true);
    setMessage(null);
    try {
      if (await send(values)) {
        setValues(empty);
        setSubmitted(true);
      } else {
        setMessage(failureMessage);
      }
    } catch {
      setMessage(failureMessage);
    } finally {
      setSending(false);
    }
  }

  return { values, sending, message, submitted, change, submit };
}
