'use client';

import { CheckCircle2, Send } from 'lucide-react';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { focusOnArrival, LeadField, LeadSubmitButton } from './LeadFormParts';
import { buildResourceRequest, EMPTY_RESOURCE_VALUES, type ResourceLeadValues } from '@/supabase/functions/_shared/leadRecords';
import { postLead, resourceOutcome } from './leadRequests';
import { leadFormProblem, RESOURCE_FIELD_LABELS as LABELS } from '@/supabase/functions/_shared/leadLimits';

type ResourceStatus = 'idle' | 'success' | 'error';

export interface ResourceLeadFormProps {
  recurso: string;
  onSuccess?: () => void;
}

export function ResourceLeadForm({ recurso, onSuccess }: ResourceLeadFormProps) {
  const [values, setValues] = useState<ResourceLeadValues>(EMPTY_RESOURCE_VALUES);
  const [sending, setSending] = useState(false);
  const [status, setStatus] = useState<ResourceStatus>('idle');
  const [message, setMessage] = useState('');
  // A closed dialog takes the form with it; a late reply then changes nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const change = (name: string, value: string) => setValues((current) => ({ ...current, [name]: value }));

  async function submit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    if (sending) return;
    const problem = leadFormProblem({ ...values }, LABELS);
    if (problem) {
      setStatus('error');
      setMessage(problem);
      return;
    }
    setSending(true);
    setStatus('idle');
    setMessage('');
    const outcome = resourceOutcome(await postLead('send-resource-email', buildResourceRequest(values, recurso)));
    if (!mounted.current) return;
    setSending(false);
    setStatus(outcome.status);
    setMessage(outcome.message);
    if (outcome.status === 'success') {
      setValues(EMPTY_RESOURCE_VALUES);
      onSuccess?.();
    }
  }

  return (
    <form onSubmit={submit} className="space-y-4">
      <LeadField id="recurso-nombre" name="nombre" label={`${LABELS.nombre} *`} value={values.nombre} onChange={change} required placeholder="Tu nombre" autoComplete="name" />
      <LeadField
        id="recurso-email"
        name="email"
        type="email"
        label={`${LABELS.email} *`}
        value={values.email}
        onChange={change}
        required
        placeholder="nombre@empresa.cl"
        autoComplete="email"
      />
      <LeadField id="recurso-cargo" name="cargo" label={LABELS.cargo} value={values.cargo} onChange={change} placeholder="Gerente, Director, Jefe de Personas..." autoComplete="organization-title" />
      <LeadField
        id="recurso-organizacion"
        name="organizacion"
        label={LABELS.organizacion}
        value={values.organizacion}
        onChange={change}
        placeholder="Nombre de la organización"
        autoComplete="organization"
      />
      <LeadSubmitButton
        sending={sending}
        label="Enviar recurso a mi correo"
        sendingLabel="Enviando recurso..."
        icon={<Send aria-hidden="true" className="size-4" />}
        className="w-full"
      />
      {status !== 'idle' && (
        <p
          role="status"
          ref={status === 'success' ? focusOnArrival : undefined}
          tabIndex={status === 'success' ? -1 : undefined}
          className={status === 'success' ? 'flex items-start gap-2 text-sm text-emerald-300 outline-none' : 'text-sm text-red-300'}
        >
          {status === 'success' && <CheckCircle2 aria-hidden="true" className="mt-0.5 size-4 shrink-0" />}
          <span>{message}</span>
        </p>
      )}
    </form>
  );
}
