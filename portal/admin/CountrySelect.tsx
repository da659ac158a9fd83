'use client';

import { useEffect, useState, type ReactNode } from 'react';
import { loadBackendClient } from '@/portal/core/loadBackendClient';
import { FALLBACK_COUNTRY_OPTIONS, fetchActiveCountryOptions, type CountryOption } from '@/portal/admin/countries';
import { SelectField } from '@/portal/admin/SelectField';

// Shown until the catalogue arrives, and in the prerendered document.
const LOADING_COUNTRY_OPTIONS: CountryOption[] = [
  { value: '', label: 'Cargando países...' },
  ...FALLBACK_COUNTRY_OPTIONS.slice(1),
];

/** The options of a public country select: the active catalogue, or the built-in list. */
export function useCountryOptions(): { options: CountryOption[]; loaded: boolean } {
  // Options and flag live in one state object so that they change in the same render; loaded can't
  // turn true while the placeholder list is still showing.
  const [state, setState] = useState({ options: LOADING_COUNTRY_OPTIONS, loaded: false });
  useEffect(() => {
    let cancelled = false;
    // Without a client the built-in list takes the place of the catalogue, and loaded still
    // becomes true, so the select doesn't stay locked.
    loadBackendClient()
      .then((client) => (client ? fetchActiveCountryOptions(client) : { options: [...FALLBACK_COUNTRY_OPTIONS] }))
      .then(({ options }) => {
        // A late answer is ignored once the component has unmounted and the cleanup has set the
        // flag.
        if (!cancelled) setState({ options, loaded: true });
      });
    return () => {
      cancelled = true;
    };
  }, []);
  return state;
}

interface CountrySelectProps {
  id: string;
  label: ReactNode;
  value: string;
  onChange: (value: string) => void;
  options: CountryOption[];
  loaded: boolean;
  required?: boolean;
  disabled?: boolean;
}

export function CountrySelect({ id, label, value, onChange, options, loaded, required, disabled }: CountrySelectProps) {
  // Locked until the options arrive, whatever the caller passes, so the loading placeholder can't
  // be opened as a real choice.
  return <SelectField id={id} label={label} value={value} onChange={onChange} options={options} required={required} disabled={!loaded || disabled} />;
}
