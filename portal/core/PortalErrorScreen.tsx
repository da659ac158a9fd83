'use client';

import Link from 'next/link';
import { useRouter } from 'next/navigation';
import { PortalScreenCard, SCREEN_PRIMARY_BUTTON_CLASS } from '@/portal/core/PortalScreenCard';

export interface PortalErrorScreenProps {
  /** Optional heading; the plain form has none. */
  title?: string;
  message: string;
  /** The sign-in button "Volver al login" instead of a link; it only navigates. */
  backToLogin?: boolean;
  backHref?: string;
  backLabel?: string;
}

export function PortalErrorScreen({
  title,
  message,
  backToLogin = false,
  backHref = '/orvanta/dashboard',
  backLabel = 'Dashboard',
}: PortalErrorScreenProps) {
  const router = useRouter();
  return (
    <PortalScreenCard tone="error">
      <div role="alert">
        {title ? <h1 className="text-2xl font-semibold text-white">{title}</h1> : null}
        <p className={title ? 'mt-3 text-sm text-rose-100' : 'text-sm text-rose-100'}>{message}</p>
      </div>
      {backToLogin ? (
        <button
          type="button"
          onClick={() => {
            // Navigation only, no sign-out; the sign-in page offers the sign-out.
            router.push('/orvanta/login');
          }}
          className={`${SCREEN_PRIMARY_BUTTON_CLASS} mt-6`}
        >
          Volver al login
        </button>
      ) : (
        <Link href={backHref} className={`${SCREEN_PRIMARY_BUTTON_CLASS} mt-6`}>
          {backLabel}
        </Link>
      )}
    </PortalScreenCard>
  );
}
