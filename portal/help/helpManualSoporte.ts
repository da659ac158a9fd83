/*
 * Supplies the Spanish manual for internal support staff, covering organizations, memberships,
 * invitations, plans, upgrade requests and release checks. It is static data in the same chapter
 * and block structure as the administrator manual, with further block types for tools per plan, a
 * diagnostic table and a glossary. Unlike that manual it needs a run-time import: three settings
 * are inserted into its text while the module loads. The resulting strings are fixed from then on,
 * so the settings module must have finished initializing first, and an import cycle between the
 * two could break loading. The text describes tables and remote functions but queries and calls
 * none of them.
 */
import type { HelpManual } from '@/portal/help/helpTypes';
import { HELP_DEMO_ORGANIZATION, HELP_MAKER_URL, HELP_STATIC_HOST_NAME } from '@/portal/help/helpSettings';

/**
 * Several facts appear more than once and must be edited together: the safety rules stand in both
 * a warning and a list, and the role and plan values recur in the glossary. The tools block lists
 * only what each plan adds, so totals accumulate: Free 2, Starter 2 + 4 = 6, Business 6 + 4 = 10,
 * Enterprise 10 + 2 = 12, matching the 10 and 12 quoted in the administrator manual. Listing an
 * inherited tool again would break that count. Each diagnostic row needs four cells in header
 * order (problem, cause, what to check, action), because cells relate to headers by position
 * alone.
 */
export const HELP_MANUAL_SOPORTE: HelpManual = {
  id: 'soporte',
  title: 'Manual de Soporte Interno',
  subtitle: 'Operación segura de organizaciones, usuarios, planes y solicitudes.',
  audience: `super_admin, equipo de soporte, administración comercial y operación ${HELP_MAKER_URL} / Halvenor Group.`,
  roleBadges: ['super_admin'],
  chapters: [
    {
      id: 'objetivo-soporte',
      title: 'Objetivo del soporte interno',
      blocks: [
        {
          type: 'paragraph',
          text: 'El soporte interno mantiene coherentes los usuarios, las organizaciones, los roles, los planes, las solicitudes, las campañas y las invitaciones, y actúa como puente entre la operación comercial, la experiencia del cliente y la estabilidad operativa del portal.',
        },
      ],
    },
    {
      id: 'principios-seguros',
      title: 'Principios de operación segura',
      blocks: [
        {
          type: 'warning',
          title: 'Reglas obligatorias',
          text: 'No modificar las políticas RLS de la base de datos sin revisión técnica; no cambiar roles sin revisar la organización; no borrar datos productivos sin respaldo; preferir desactivar antes que eliminar; probar los cambios primero con usuarios demo; documentar los cambios relevantes; validar los flujos como super_admin, org_admin y manager.',
        },
        {
          type: 'list',
          items: [
            'No modificar políticas RLS sin una revisión técnica.',
            'No cambiar roles sin revisar antes el organization_id del usuario.',
            'No borrar datos productivos sin un respaldo previo.',
            'Desactivar antes que eliminar.',
            `Probar los cambios primero con usuarios demo en la organización ${HELP_DEMO_ORGANIZATION}.`,
            'Documentar los cambios relevantes en tickets o notas internas.',
            'Validar los flujos con super_admin, org_admin y manager antes de cada publicación.',
          ],
        },
      ],
    },
    {
      id: 'roles-validos',
      title: 'Roles válidos',
      blocks: [
        {
          type: 'list',
          items: [
            'super_admin — acceso total al panel Admin.',
            'org_admin — administrador de una organización cliente.',
            'manager — líder de área con permisos limitados.',
            'member — participante que responde evaluaciones.',
            'prospect — acceso limitado mientras explora la plataforma.',
          ],
        },
        {
          type: 'warning',
          text: '"admin" no es un rol válido en portal_memberships; se usa org_admin o super_admin según corresponda.',
        },
      ],
    },
    {
      id: 'organizaciones',
      title: 'Organizaciones',
      blocks: [
        {
          type: 'list',
          title: 'Campos esperados (portal_organizations)',
          items: [
            'name — nombre comercial.',
            'slug — identificador interno.',
            'organization_type — prospect, client o internal.',
            'plan — free, starter, business o enterprise.',
            'status — active, inactive o suspended.',
            'industry, country y company_size — industria, país y tamaño de la empresa.',
            'primary_usage_objective — objetivo principal de uso.',
            'website — sitio web (opcional).',
          ],
        },
        {
          type: 'list',
          title: 'Validaciones',
          items: [
            'Una organización cliente activa tiene al menos un administrador activo (org_admin o super_admin).',
            'El plan es uno de los valores válidos.',
            'Los clientes activos tienen país e industria completos.',
            'El estado es coherente con el tipo comercial.',
            'Un prospecto no recibe capacidades completas de cliente sin una conversión formal.',
          ],
        },
      ],
    },
    {
      id: 'panel-empresas',
      title: 'Panel Admin > Empresas',
      blocks: [
        {
          type: 'list',
          items: [
            'Revisar el estado comercial de cada empresa: prospecto o cliente.',
            'Contrastar el plan actual con las funciones que desbloquea.',
            'Revisar las solicitudes de upgrade pendientes.',
            'Revisar los usuarios activos y los administradores activos.',
            'Atender las alertas: sin administrador, upgrade pendiente, configuración incompleta y sin campañas.',
            'Cambiar planes manualmente solo cuando corresponda y con trazabilidad.',
            'Tramitar las aprobaciones comerciales formales en la pestaña "Solicitudes".',
          ],
        },
        {
          type: 'tip',
          text: 'La vista ejecutiva "Empresas" no aprueba solicitudes por sí sola; las solicitudes se gestionan en el panel "Solicitudes".',
        },
      ],
    },
    {
      id: 'usuarios-membresias',
      title: 'Usuarios y membresías',
      blocks: [
        {
          type: 'list',
          items: [
            'El usuario de autenticación vive en auth.users.',
            'El perfil vive en portal_profiles.',
            'La membresía vive en portal_memberships.',
            'portal_profiles.id es igual a auth.users.id.',
            'portal_memberships.user_id es igual a auth.users.id.',
            'portal_memberships.organization_id vincula la membresía con su organización.',
          ],
        },
        {
          type: 'list',
          title: 'Validaciones comunes',
          items: [
            'Usuario sin membresía en ninguna organización.',
            'Usuario asociado a la organización equivocada.',
            'Usuario con rol prospect dentro de un cliente activo.',
            'Usuario activo con el onboarding pendiente.',
            'Invitaciones duplicadas a un mismo correo.',
          ],
        },
      ],
    },
    {
      id: 'invitaciones',
      title: 'Invitaciones',
      blocks: [
        {
          type: 'steps',
          title: 'Flujo esperado',
          items: [
            'Crear la invitación con un organization_id, un email y un role válidos.',
            'Generar un token seguro.',
            'El usuario abre el enlace de la invitación.',
            'Al aceptar se crea la membresía.',
            'La invitación queda marcada como accepted.',
          ],
        },
        {
          type: 'list',
          title: 'Problemas comunes',
          items: [
            'Invitación expirada.',
            'Invitación duplicada para un mismo correo.',
            'Token reutilizado o inválido.',
            'Organización oculta por RLS.',
            'Usuario que termina asociado a la empresa equivocada.',
          ],
        },
        {
          type: 'tip',
          text: 'La vía esperada es la función remota get_portal_invitation_by_token, y la aceptación siempre usa el organization_id de la invitación.',
        },
      ],
    },
    {
      id: 'paises',
      title: 'Países',
      blocks: [
        {
          type: 'list',
          items: [
            'Los países viven en portal_countries.',
            'Solo los países activos aparecen en los selectores.',
            'super_admin los crea y edita en la pestaña "Países" del panel Admin.',
            'Desactivar un país antes que eliminarlo.',
            'Revisar los datos comerciales y el número de chat global asociados a cada país.',
          ],
        },
      ],
    },
    {
      id: 'planes-permisos-soporte',
      title: 'Planes y permisos',
      blocks: [
        {
          type: 'list',
          items: [
            'El plan de la organización define las funciones disponibles para todos sus usuarios.',
            'El rol define lo que cada usuario puede hacer dentro de su organización.',
            'planFeatures decide qué funciones abre cada plan.',
            'roleAllows decide qué acciones permite cada rol.',
            'Un plan superior incluye las funciones de los planes inferiores.',
            'Los reportes ejecutivos requieren plan Business o superior.',
            'super_admin accede a todas las funciones, cualquiera sea el plan de la organización.',
            'Un cambio de plan se refleja al refrescar la sesión del usuario.',
          ],
        },
      ],
    },
    {
      id: 'herramientas-plan',
      title: 'Herramientas por plan',
      blocks: [
        {
          type: 'tools',
          items: [
            { plan: 'Free', tools: ['Orvanta de Liderazgo', 'Reuniones Efectivas'] },
            {
              plan: 'Starter',
              tools: ['Evaluación de Desempeño', 'Ikigai Profesional', 'Manejo de Conflictos', 'Feedback 1:1'],
            },
            {
              plan: 'Business',
              tools: ['DISC Ejecutivo', 'Mejora Continua', 'Clima Laboral Express', 'Cultura Organizacional'],
            },
            { plan: 'Enterprise', tools: ['IA para Líderes', 'Matriz Talento 9 Box'] },
          ],
        },
        {
          type: 'warning',
          text: 'Cada plan incluye también las herramientas de los planes anteriores; no habilitar herramientas fuera del plan de la organización sin una solicitud de upgrade aprobada.',
        },
      ],
    },
    {
      id: 'solicitudes-upgrade',
      title: 'Solicitudes de upgrade',
      blocks: [
        {
          type: 'paragraph',
          text: 'Las solicitudes se guardan en la tabla portal_plan_requests, con los campos user_id, organization_id, current_plan, requested_plan, status, message, contact_name, contact_email, contact_phone, created_at y updated_at.',
        },
        {
          type: 'list',
          title: 'Estados válidos',
          items: ['pending', 'contacted', 'approved', 'rejected'],
        },
        {
          type: 'steps',
          title: 'Flujo operativo',
          items: [
            'Un usuario autorizado solicita el upgrade desde la página de planes.',
            'La solicitud queda en estado pending.',
            'super_admin la revisa en la pestaña "Solicitudes" del panel Admin.',
            'La solicitud puede marcarse como contactada, rechazada o aprobada, o eliminarse.',
            'Al aprobarla cambia el plan de la organización.',
            'Eliminarla puede requerir la función remota segura portal_delete_plan_request por las reglas RLS.',
          ],
        },
      ],
    },
    {
      id: 'campanas-soporte',
      title: 'Campañas',
      blocks: [
        {
          type: 'list',
          title: 'Validar',
          items: [
            'La campaña pertenece al organization_id correcto.',
            'Su estado es coherente: activa o cerrada.',
            'El enlace de participación existe.',
            'Las respuestas pertenecen al user_id correcto.',
            'El contador de completadas coincide con el detalle.',
          ],
        },
        {
          type: 'list',
          title: 'Problemas comunes',
          items: [
            'El resumen muestra 1/5 mientras el detalle muestra 5/5.',
            'Campañas duplicadas creadas por error de un usuario.',
            'Un manager ve por error la llamada a crear campaña.',
            'Un member ve funciones administrativas.',
          ],
        },
      ],
    },
    {
      id: 'reporte-soporte',
      title: 'Reporte Ejecutivo',
      blocks: [
        {
          type: 'list',
          items: [
            'Hay respuestas suficientes para los agregados, sobre todo en campañas anónimas.',
            'Las dimensiones se calculan correctamente.',
            'El puntaje es coherente con las respuestas.',
            'Las recomendaciones se muestran según el plan.',
            'La impresión sale limpia, sin menús (Ctrl+P).',
            'La portada ejecutiva está presente.',
          ],
        },
      ],
    },
    {
      id: 'diagnostico-problemas',
      title: 'Diagnóstico de problemas comunes',
      blocks: [
        {
          type: 'table',
          title: 'Matriz de diagnóstico',
          headers: ['Problema', 'Posible causa', 'Qué revisar', 'Acción sugerida'],
          rows: [
            [
              'El usuario no puede ingresar',
              'Credenciales o sesión expirada',
              'auth.users, el correo y el magic link',
              'Restablecer la contraseña o reenviar la invitación',
            ],
            [
              'El usuario no ve campañas',
              'Sin asignación o campaña inactiva',
              'La membresía, el organization_id y la campaña',
              'Revisar el rol y la asignación',
            ],
            [
              'El usuario ve otra empresa',
              'Membresía incorrecta',
              'portal_memberships.organization_id',
              'Corregir la membresía con validación',
            ],
            [
              'Un manager ve la opción de crear campaña',
              'Permiso de interfaz o rol mal asignado',
              'roleAllows y planFeatures',
              'Revisar manager frente a org_admin',
            ],
            [
              'Un org_admin no ve el reporte',
              'Plan o participación insuficientes',
              'El plan y las respuestas completadas',
              'Verificar que el plan sea Business o superior y el mínimo de respuestas',
            ],
            [
              'La solicitud de upgrade no aparece',
              'RLS o filtro por organización',
              'portal_plan_requests y organization_id',
              'Revisar como super_admin',
            ],
            [
              'Una solicitud eliminada reaparece al refrescar',
              'La eliminación no persistió en la base de datos',
              'La función remota portal_delete_plan_request',
              'Revisar su respuesta y el error de la consola',
            ],
            [
              'Un país no aparece',
              'El país está inactivo o no se cargó',
              'portal_countries.is_active',
              'Activarlo en la pestaña "Países"',
            ],
            [
              'El plan no desbloquea una herramienta',
              'El plan de la organización está desactualizado',
              'portal_organizations.plan y planFeatures',
              'Alinear el plan y refrescar la sesión',
            ],
            [
              'Datos del reporte inconsistentes',
              'Caché o conteo desfasado',
              'Las evaluaciones frente al detalle de la campaña',
              'Comparar las consultas y recargar',
            ],
          ],
        },
      ],
    },
    {
      id: 'checklist-diario',
      title: 'Checklist diario de soporte',
      blocks: [
        {
          type: 'checklist',
          items: [
            'Revisar las solicitudes pendientes.',
            'Revisar las empresas sin administrador activo.',
            'Revisar los clientes activos con usuarios prospect.',
            'Revisar las invitaciones pendientes antiguas.',
            'Revisar las organizaciones con configuración incompleta.',
            'Revisar los errores reportados por los usuarios.',
          ],
        },
      ],
    },
    {
      id: 'checklist-despliegue',
      title: `Checklist antes de subir a ${HELP_STATIC_HOST_NAME}`,
      blocks: [
        {
          type: 'checklist',
          items: [
            'Probar el ingreso como super_admin.',
            'Probar el ingreso como org_admin.',
            'Probar el ingreso como manager.',
            'Probar una invitación nueva en una ventana privada del navegador.',
            'Probar la creación de una campaña.',
            'Probar la respuesta de una evaluación.',
            'Probar el reporte ejecutivo.',
            'Probar una solicitud de upgrade.',
            'Probar la aprobación y el rechazo de una solicitud.',
            'Probar la impresión de un manual.',
            'Ejecutar el build y el export estático.',
            'Subir la carpeta del export.',
          ],
        },
      ],
    },
    {
      id: 'buenas-practicas-comerciales',
      title: 'Buenas prácticas comerciales',
      blocks: [
        {
          type: 'list',
          items: [
            'Usar el panel "Solicitudes" para que los upgrades queden trazables.',
            'No cambiar planes sin contexto comercial.',
            'Mantener actualizados los datos de contacto de las solicitudes.',
            'Registrar cada solicitud de upgrade.',
            'Revisar los prospectos antes de convertirlos en clientes.',
            'Verificar país, industria y tamaño antes de las reuniones comerciales.',
          ],
        },
      ],
    },
    {
      id: 'glosario',
      title: 'Glosario técnico básico',
      blocks: [
        {
          type: 'glossary',
          items: [
            { term: 'Organización', definition: 'Empresa o entidad registrada en portal_organizations.' },
            { term: 'Membresía', definition: 'Vínculo entre un usuario y una organización, con un rol, en portal_memberships.' },
            { term: 'Perfil', definition: 'Datos del usuario en portal_profiles, cuyo id es auth.users.id.' },
            { term: 'Rol', definition: 'Permiso operativo del usuario: super_admin, org_admin, manager, member o prospect.' },
            { term: 'Plan', definition: 'Nivel comercial de la organización: free, starter, business o enterprise.' },
            { term: 'Campaña', definition: 'Proceso de evaluación asignado a participantes.' },
            { term: 'Reporte Ejecutivo', definition: 'Vista agregada de los resultados de una campaña.' },
            { term: 'Solicitud de upgrade', definition: 'Registro de portal_plan_requests para un cambio de plan.' },
            { term: 'RLS', definition: 'Row Level Security de Supabase: las reglas de acceso a los datos.' },
            { term: 'RPC', definition: 'Función remota de Supabase llamada desde el cliente.' },
            { term: 'Supabase', definition: 'Backend del portal para autenticación, base de datos y funciones.' },
            { term: HELP_STATIC_HOST_NAME, definition: 'Hosting estático donde se publica el export del portal.' },
            { term: 'Export estático', definition: 'Build del framework web generado como HTML estático en una carpeta de export.' },
          ],
        },
      ],
    },
  ],
};
