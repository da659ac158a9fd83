import { authFailureText } from '@/portal/core/authErrors';
import type { BackendClient } from '@/portal/core/backendClient';
import { isValidCountrySelection } from '@/portal/admin/countries';
import { optionalText } from '@/portal/admin/formText';

export interface RegistrationForm {
  fullName: string;
  email: string;
  password: string;
  company: string;
  country: string;
  position: string;
  department: string;
  phone: string;
}

export const EMPTY_REGISTRATION_FORM: RegistrationForm = {
  fullName: '',
  email: '',
  password: '',
  company: '',
  country: '',
  position: '',
  department: '',
  phone: '',
};

export type RegistrationResult = { ok: true } | { ok: false; error: string; accountCreated: boolean };

const REGISTRATION_FAILED = 'No se pudo completar el registro. Intenta nuevamente.';

/** The browser checks the required fields; this also refuses blanks and a country outside the list. */
export function validateRegistrationForm(form: RegistrationForm, allowedCountries: readonly string[]): string | null {
  if (!form.fullName.trim() || !form.email.trim() || !form.password || !form.company.trim()) {
    return 'Completa nombre completo, correo, clave y empresa.';
  }
  if (!isValidCountrySelection(form.country, allowedCountries)) return 'Selecciona un país de la lista.';
  return null;
}

/** The arguments of the procedure that writes the organisation, profile and membership in one step. */
export function registrationArguments(form: RegistrationForm) {
  return {
    p_full_name: form.fullName.trim(),
    p_company_name: form.company.trim(),
    p_country: form.country.trim(),
    p_position: optionalText(form.position),
    p_department: optionalText(form.department),
    p_phone: optionalText(form.phone),
  };
}

export function registrationErrorText(message: string | null | undefined): string {
  if (message?.includes('profile_exists')) return 'Esta cuenta ya tiene un perfil en el portal. Ingresa con tu correo y clave.';
  if (message?.includes('registration_incomplete')) return 'Nombre completo, empresa y país son obligatorios.';
  if (message?.includes('not_authenticated')) return 'No se pudo iniciar la sesión de la cuenta nueva. Ingresa al portal con tu correo y clave.';
  return message || REGISTRATION_FAILED;
}

/** The e-mail as the account was created with, for comparing a retry with an earlier attempt. */
export function registrationEmailKey(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * Creates the account, then the prospect organisation, profile and pending membership.
 * The account's session is left in place; the page decides what follows.
 * With `accountCreated` (an earlier attempt made this account and its session, and then
 * the rows failed) only the rows are written: signing up again would be refused.
 */
export async function registerAccount(
  client: BackendClient,
  form: RegistrationForm,
  allowedCountries: readonly string[],
  options: { accountCreated?: boolean } = {},
): Promise<RegistrationResult> {
  let accountCreated = options.accountCreated === true;
  const invalid = validateRegistrationForm(form, allowedCountries);
  if (invalid) return { ok: false, error: invalid, accountCreated };
  try {
    if (!accountCreated) {
      const { data, error } = await client.auth.signUp({
        email: form.email.trim(),
        password: form.password,
        options: { data: { full_name: form.fullName.trim() } },
      });
      if (error) {
        console.error('[registerAccount] sign-up refused:', error.message);
        return { ok: false, error: authFailureText(error, REGISTRATION_FAILED), accountCreated: false };
      }
      accountCreated = true;
      if (!data.session) {
        console.error('[registerAccount] sign-up returned no session');
        return {
          ok: false,
          error: 'La cuenta fue creada, pero no se pudo iniciar su sesión. Confirma tu correo e ingresa al portal.',
          accountCreated,
        };
      }
    }
    const { data: organizationId, error: rpcError } = await client.rpc('portal_register_account', registrationArguments(form));
    if (rpcError) {
      console.error('[registerAccount] portal_register_account failed:', rpcError.message);
      return { ok: false, error: registrationErrorText(rpcError.message), accountCreated };
    }
    // The procedure answers the new organisation's id; without it nothing was written.
    if (typeof organizationId !== 'string' || !organizationId) {
      console.error('[registerAccount] portal_register_account returned no organisation');
      return { ok: false, error: REGISTRATION_FAILED, accountCreated };
    }
    return { ok: true };
  } catch (err) {
    console.error('[registerAccount] failed:', err);
    return { ok: false, error: REGISTRATION_FAILED, accountCreated };
  }
}
