/*
 * Supplies the Spanish help manual for company administrators and managers as one constant of
 * plain data, with no logic of its own. Content nests in three levels: the manual holds chapters,
 * a chapter holds blocks, and a block's type string tells which other fields it carries. For
 * example, 'list', 'steps' and 'checklist' blocks hold plain strings, 'comparison' holds a left
 * and a right side, and 'plans' and 'faq' hold objects. The chapters run from role and setup
 * through campaigns and reports to plans, questions and a closing checklist. The import is
 * type-only, so it checks the literal during compilation and loads nothing at run time.
 */
import type { HelpManual } from '@/portal/help/helpTypes';

/**
 * The annotation makes a misspelled field fail type checking here, but it can't check the facts
 * inside the strings. Plan limits, role permissions and the /orvanta/planes path are plain text,
 * so a change to the real rules must be copied in by hand. Tool totals are cumulative: Business
 * says 10 and Enterprise says 12 of 12, so moving a tool between plans means recounting both. Keep
 * each chapter id distinct, since it is the chapter's only identifier apart from its visible
 * title. Array order carries meaning in the 'steps' blocks, where each entry follows from the one
 * before. const fixes only the binding, and importers share this one object.
 */
export const HELP_MANUAL_ADMIN: HelpManual = {
  id: 'admin',
  title: 'Manual de Administrador de Empresa',
  subtitle: 'Guía operativa para configurar, medir y actuar con Orvanta™.',
  audience: 'Administradores de empresa (org_admin) y managers de organizaciones clientes.',
  roleBadges: ['org_admin', 'manager'],
  chapters: [
    {
      id: 'rol-admin',
      title: 'Rol del administrador de empresa',
      blocks: [
        {
          type: 'paragraph',
          text: 'Como org_admin configuras tu organización, creas campañas según lo que permite tu plan, invitas usuarios, sigues la participación, lees los reportes y coordinas las acciones que vienen después.',
        },
        {
          type: 'list',
          items: [
            'Mantén actualizados los datos de tu empresa.',
            'Asegúrate de que participen las personas correctas.',
            'Explica el propósito antes de medir.',
            'Convierte los reportes en conversaciones y planes de acción.',
          ],
        },
      ],
    },
    {
      id: 'org-admin-vs-manager',
      title: 'Diferencia entre org_admin y manager',
      blocks: [
        {
          type: 'comparison',
          left: {
            title: 'org_admin',
            items: [
              'Configura los datos de la empresa.',
              'Crea campañas cuando el plan lo permite.',
              'Invita usuarios y asigna roles.',
              'Revisa reportes ejecutivos e inteligencia.',
              'Solicita upgrades de plan.',
              'Administra los usuarios de su organización.',
            ],
          },
          right: {
            title: 'manager',
            items: [
              'Gestiona las campañas que tiene asignadas.',
              'Comparte los enlaces de participación.',
              'Sigue el avance y la participación.',
              'Hace seguimiento a sus equipos.',
              'No crea campañas por defecto.',
              'No cambia planes ni administra usuarios de forma global.',
            ],
          },
        },
      ],
    },
    {
      id: 'config-inicial',
      title: 'Configuración inicial de la empresa',
      blocks: [
        {
          type: 'steps',
          items: [
            'Ingresa al portal como administrador.',
            'Abre la configuración de la organización o el perfil de la empresa.',
            'Completa el país.',
            'Indica la industria.',
            'Selecciona el tamaño de la empresa.',
            'Define el objetivo principal de uso.',
            'Agrega el sitio web, si tienes uno.',
            'Guarda los cambios.',
          ],
        },
        {
          type: 'list',
          title: 'Por qué esto importa',
          items: [
            'Da contexto a los reportes.',
            'Permite un benchmark futuro entre industrias y tamaños de empresa.',
            'Hace más precisa la inteligencia de la plataforma.',
            'Aporta orden administrativo y trazabilidad comercial.',
          ],
        },
      ],
    },
    {
      id: 'gestion-usuarios',
      title: 'Gestión de usuarios',
      blocks: [
        {
          type: 'list',
          items: [
            'Revisa los usuarios activos con regularidad.',
            'Invita a cada persona con el rol correcto.',
            'Verifica la organización de cada usuario.',
            'Evita correos e invitaciones duplicados.',
          ],
        },
        {
          type: 'list',
          title: 'Roles recomendados',
          items: [
            'org_admin — responsables de personas, gerencia o transformación.',
            'manager — líderes de área.',
            'member — participantes de las evaluaciones.',
          ],
        },
      ],
    },
    {
      id: 'invitar-usuarios',
      title: 'Cómo invitar usuarios',
      blocks: [
        {
          type: 'steps',
          items: [
            'Ingresa como org_admin y abre la sección de usuarios o invitaciones del panel Admin.',
            'Elige el rol: member, manager u org_admin.',
            'Escribe el correo de la persona.',
            'Confirma la organización de destino.',
            'Crea la invitación.',
            'Copia o envía el enlace de la invitación.',
            'Verifica que la invitación haya sido aceptada.',
          ],
        },
        {
          type: 'list',
          title: 'Buenas prácticas',
          items: [
            'Usa correos corporativos cuando tu empresa lo exija.',
            'Revisa la organización de destino antes de invitar.',
            'Nunca definas contraseñas por otras personas.',
            'Usa siempre las invitaciones del portal.',
          ],
        },
      ],
    },
    {
      id: 'crear-campana',
      title: 'Cómo crear una campaña',
      blocks: [
        {
          type: 'steps',
          items: [
            'Abre el módulo Campañas.',
            'Elige «Crear campaña».',
            'Selecciona una plantilla guiada o una herramienta.',
            'Ponle un nombre a la campaña.',
            'Define el área o departamento cuando corresponda.',
            'Revisa las preguntas o dimensiones.',
            'Guarda la campaña.',
            'Copia y comparte el enlace de participación.',
          ],
        },
      ],
    },
    {
      id: 'tipos-campanas',
      title: 'Tipos de campañas sugeridas',
      blocks: [
        {
          type: 'list',
          items: [
            'Diagnóstico general de la organización.',
            'Diagnóstico por área o departamento.',
            'Cultura y clima.',
            'Liderazgo y comunicación.',
            'Gestión del cambio.',
            'Equipo comercial.',
            'Bienestar.',
            'Desempeño y talento.',
            'Onboarding cultural.',
            'Pulso rápido de clima.',
          ],
        },
      ],
    },
    {
      id: 'compartir-campana',
      title: 'Cómo compartir una campaña',
      blocks: [
        {
          type: 'list',
          title: 'Opciones de difusión',
          items: [
            'Copia el enlace desde el detalle de la campaña.',
            'Envíalo por chat o por correo interno.',
            'Publícalo en los canales internos de tu empresa.',
            'Pide a los líderes de área que lo reenvíen a sus equipos.',
          ],
        },
        {
          type: 'example',
          title: 'Ejemplo de mensaje',
          text: 'Hola equipo: estamos midiendo cómo trabajamos juntos para mejorar nuestra cultura. Les pedimos responder con honestidad; toma pocos minutos y sus respuestas nos ayudarán a decidir los próximos pasos.',
        },
      ],
    },
    {
      id: 'seguimiento',
      title: 'Seguimiento de participación',
      blocks: [
        {
          type: 'list',
          title: 'Indicadores a revisar',
          items: [
            'Participantes esperados.',
            'Evaluaciones completadas.',
            'Participantes pendientes.',
            'Porcentaje de avance.',
            'Estado de la campaña.',
          ],
        },
        {
          type: 'list',
          title: 'Buenas prácticas',
          items: [
            'Envía recordatorios antes del cierre.',
            'No presiones públicamente a nadie.',
            'Comunica un plazo y un propósito claros.',
            'No interpretes resultados con una participación muy baja.',
          ],
        },
      ],
    },
    {
      id: 'reporte-ejecutivo',
      title: 'Reporte Ejecutivo',
      blocks: [
        {
          type: 'list',
          items: [
            'El reporte está disponible cuando hay respuestas suficientes y tu plan y tu rol lo permiten.',
            'Resume el puntaje general, las dimensiones, las fortalezas y las brechas.',
            'Incluye recomendaciones para actuar.',
            'Se imprime o se guarda como PDF desde el navegador (Ctrl+P o Cmd+P).',
          ],
        },
        {
          type: 'list',
          title: 'Cómo interpretar',
          items: [
            'Puntaje general — la lectura global del estado de la organización.',
            'Dimensiones — muestran dónde están las fortalezas y dónde hay que trabajar.',
            'Brechas — las dimensiones más bajas, que conviene conversar primero.',
            'Recomendaciones — los primeros pasos sugeridos a partir de los resultados.',
          ],
        },
      ],
    },
    {
      id: 'decisiones',
      title: 'Cómo usar el reporte para tomar decisiones',
      blocks: [
        {
          type: 'list',
          items: [
            'Liderazgo bajo → trabaja conversaciones uno a uno y acuerdos de equipo.',
            'Comunicación baja → revisa rituales, canales y frecuencia.',
            'Confianza baja → cuida la coherencia entre lo que se dice y lo que se hace.',
            'Colaboración baja → aborda los silos internos y los traspasos entre áreas.',
            'Propósito bajo → refuerza el sentido y la narrativa estratégica.',
          ],
        },
      ],
    },
    {
      id: 'planes-permisos',
      title: 'Planes y permisos',
      blocks: [
        {
          type: 'plans',
          items: [
            {
              name: 'Free',
              description: 'Exploración inicial',
              features: [
                'Herramientas básicas limitadas.',
                'Funciones de diagnóstico restringidas.',
                'Una forma de conocer la plataforma.',
              ],
            },
            {
              name: 'Starter',
              description: 'Operación básica',
              features: ['Campañas básicas.', 'Seguimiento simple de la participación.', 'Primeros resultados.'],
            },
            {
              name: 'Business',
              description: 'Gestión completa de diagnóstico',
              features: [
                'Reportes ejecutivos.',
                'Planes de acción.',
                'Invitación de usuarios.',
                'Áreas y departamentos.',
                'Intervenciones recomendadas.',
                '10 herramientas disponibles.',
              ],
            },
            {
              name: 'Enterprise',
              description: 'Inteligencia avanzada',
              features: [
                'Todas las herramientas (12 de 12).',
                'IA para líderes',
                'Matriz Talento 9 Box',
                'Inteligencia avanzada.',
                'Administración avanzada.',
                'Benchmark futuro y acompañamiento consultivo.',
              ],
            },
          ],
        },
      ],
    },
    {
      id: 'solicitar-upgrade',
      title: 'Cómo solicitar upgrade',
      blocks: [
        {
          type: 'steps',
          items: [
            'Abre Planes.',
            'Revisa el plan actual de tu organización.',
            'Elige el plan que necesitas.',
            'Agrega un mensaje de contacto si hace falta.',
            'Envía la solicitud.',
            'Espera la aprobación del equipo de administración de Kestrova.',
          ],
        },
        {
          type: 'warning',
          text: 'El plan no cambia hasta que la solicitud es aprobada; recibirás una confirmación cuando eso ocurra.',
        },
      ],
    },
    {
      id: 'funcion-bloqueada',
      title: 'Qué hacer si una función aparece bloqueada',
      blocks: [
        {
          type: 'list',
          title: 'Causas frecuentes',
          items: [
            'Tu plan no incluye esa función.',
            'Tu rol no tiene el permiso (manager frente a org_admin).',
            'No eres administrador de la organización.',
            'La campaña no está asignada a tu usuario.',
            'La configuración de la organización está incompleta.',
          ],
        },
        {
          type: 'tip',
          text: 'Revisa tu plan y solicita un upgrade en /orvanta/planes.',
        },
      ],
    },
    {
      id: 'buenas-practicas-admin',
      title: 'Buenas prácticas para administradores',
      blocks: [
        {
          type: 'list',
          items: [
            'Define el objetivo antes de crear una campaña.',
            'Explica el propósito de la medición a tu equipo.',
            'Mide solo cuando vayas a actuar sobre los resultados.',
            'Revisa la participación antes de interpretar.',
            'Comparte los resultados con responsabilidad.',
            'Convierte los reportes en planes de acción concretos.',
            'Protege la confidencialidad y la confianza de las personas evaluadas.',
          ],
        },
      ],
    },
    {
      id: 'faq-admin',
      title: 'Preguntas frecuentes del administrador',
      blocks: [
        {
          type: 'faq',
          items: [
            {
              question: '¿Puedo crear varias campañas?',
              answer:
                'Sí, según tu plan y tus permisos, en paralelo por área o una después de otra.',
            },
            {
              question: '¿Puedo medir solo un área?',
              answer: 'Sí, definiendo el departamento o el alcance al crear la campaña.',
            },
            {
              question: '¿Puedo invitar managers?',
              answer:
                'Sí, con el rol manager, para que hagan seguimiento sin permisos de administración global.',
            },
            {
              question: '¿Puedo cambiar el plan yo mismo?',
              answer: 'No. El upgrade se solicita desde Planes y el equipo interno lo aprueba.',
            },
            {
              question: '¿Por qué no aparece un reporte?',
              answer:
                'Puede faltar la participación mínima, los permisos del plan o respuestas completadas.',
            },
            {
              question: '¿Qué pasa si nadie responde?',
              answer:
                'Envía recordatorios y revisa los enlaces y los plazos; sin respuestas no hay reporte que leer.',
            },
            {
              question: '¿Puedo cerrar una campaña?',
              answer: 'Sí, desde el módulo de campañas, según lo que permita tu plan.',
            },
            {
              question: '¿Puedo exportar el reporte?',
              answer: 'Sí, con la impresión del navegador o como PDF desde el reporte ejecutivo.',
            },
            {
              question: '¿Qué hago si un usuario quedó en otra empresa?',
              answer:
                'Contacta al soporte interno o a un super_admin; los usuarios nunca se mueven a mano sin validación.',
            },
          ],
        },
      ],
    },
    {
      id: 'checklist-admin',
      title: 'Checklist del administrador',
      blocks: [
        {
          type: 'checklist',
          items: [
            'Configuré los datos de la empresa.',
            'Invité a los usuarios correctos.',
            'Asigné los roles según la función de cada persona.',
            'Creé y revisé la campaña.',
            'Probé el enlace de participación.',
            'Informé al equipo sobre la medición.',
            'Hice seguimiento a la participación.',
            'Revisé el reporte ejecutivo.',
            'Decidí acciones a partir de los resultados.',
          ],
        },
      ],
    },
  ],
};
