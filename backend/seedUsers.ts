// Demo sign-ins created on a fresh data folder, before the seed scripts that give
// them profiles and memberships. The password is a setting (DEMO_PASSWORD).
export interface SeedUser {
  /**
   * Written out rather than generated, so an account has the same id on every data folder and
   * other seed rows can refer to it.
   */
  id: string;
  email: string;
  fullName: string;
  /**
   * Text for people to read. The role, organisation and plan named in it are only words here and
   * grant nothing.
   */
  description: string;
}

/**
 * The entries cover different roles, plans and membership states, including a pending member and a
 * user with no organisation. `readonly` is checked at compile time only; the array isn't frozen.
 */
export const SEED_USERS: readonly SeedUser[] = [
  { id: '00000000-0000-4000-8000-000000000001', email: 'superadmin@orvanta.local', fullName: 'Sofía Operadora', description: 'super_admin (Kestrova Interno, enterprise)' },
  { id: '00000000-0000-4000-8000-000000000002', email: 'admin@orvanta.local', fullName: 'Andrés Administrador', description: 'org_admin (Andes Business, business)' },
  { id: '00000000-0000-4000-8000-000000000003', email: 'manager@orvanta.local', fullName: 'Marta Jefa', description: 'manager (Andes Business, business)' },
  { id: '00000000-0000-4000-8000-000000000004', email: 'member@orvanta.local', fullName: 'Mateo Colaborador', description: 'member (Andes Business, business)' },
  { id: '00000000-0000-4000-8000-000000000005', email: 'pending@orvanta.local', fullName: 'Paula Pendiente', description: 'member with pending membership (Andes Business)' },
  { id: '00000000-0000-4000-8000-000000000006', email: 'prospect@orvanta.local', fullName: 'Pedro Prospecto', description: 'prospect without organisation' },
  { id: '00000000-0000-4000-8000-000000000007', email: 'free@orvanta.local', fullName: 'Fernanda Libre', description: 'org_admin (Pampa Free, free)' },
  { id: '00000000-0000-4000-8000-000000000008', email: 'starter@orvanta.local', fullName: 'Sebastián Inicial', description: 'org_admin (Austral Starter, starter)' },
  { id: '00000000-0000-4000-8000-000000000009', email: 'enterprise@orvanta.local', fullName: 'Elena Corporativa', description: 'org_admin (Pacífico Enterprise, enterprise)' },
];

/**
 * The fallback `seedScale.ts` uses when `DEMO_PASSWORD` is unset or empty.
 */
export const DEFAULT_DEMO_PASSWORD = 'Orvanta2027!';
