/*
 * Shows a full-page card telling the visitor that a section is closed to them, with one link out.
 * It checks no permission itself: whoever renders it has already decided. A prop passed as
 * undefined takes its default, so callers can hand optional values straight through.
 */
import Link from 'next/link';
import { PortalScreenCard, SCREEN_EYEBROW_CLASS, SCREEN_PRIMARY_BUTTON_CLASS } from '@/portal/core/PortalScreenCard';

export interface AccessDeniedScreenProps {
  title?: string;
  message?: string;
  backHref?: string;
  backLabel?: string;
}

export function AccessDeniedScreen({
  title = 'Acceso restringido',
  message = 'No tienes permisos suficientes para acceder a esta sección.',
  backHref = '/orvanta/dashboard',
  backLabel = 'Volver al dashboard',
}: AccessDeniedScreenProps) {
  return (
    <PortalScreenCard>
      <p className={SCREEN_EYEBROW_CLASS}>Orvanta™</p>
      <h1 className="mt-3 text-2xl font-semibold text-white">{title}</h1>
      <p className="mt-3 text-sm text-slate-300">{message}</p>
      <Link href={backHref} className={`${SCREEN_PRIMARY_BUTTON_CLASS} mt-6`}>
        {backLabel}
      </Link>
    </PortalScreenCard>
  );
}
