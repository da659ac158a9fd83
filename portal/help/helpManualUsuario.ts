/*
 * Holds the end-user manual of the help centre as one typed constant: Spanish prose kept as data,
 * with no logic. helpManuals.ts puts it first in its list, and getHelpManual hands it out under
 * the id "usuario". The helpers in helpRules.ts work on chapters of this shape and read their
 * titles, block texts, ids and positions, so a change of wording or order changes what they
 * return. The type of a block decides which of its fields are read: "faq" items are question and
 * answer pairs, while "steps", "list" and "checklist" items are plain strings.
 */
import type { HelpManual } from '@/portal/help/helpTypes';

/**
 * Chapter order matters because numbers come from the position: in the full manual "faq" at index
 * 8 becomes 09 and "checklist" becomes 10, and helpRender.test.tsx takes those two with slice(8).
 * Ids must be lower-case, hyphenated and distinct across the three manuals; they end up in anchors
 * such as "chapter-faq" and keys such as "usuario:faq". Search skips ids, so "campana" finds
 * nothing here although "no-veo-campana" contains it. Items of lists, steps and checklists end
 * with a full stop. A new chapter or block also changes the totals pinned in helpManuals.test.ts.
 */
export const HELP_MANUAL_USUARIO: HelpManual = {
  id: 'usuario',
  title: 'Manual de Usuario Final',
  subtitle: 'Guía práctica para participar en evaluaciones y campañas organizacionales.',
  audience:
    'Usuarios invitados a responder evaluaciones, colaboradores, miembros de equipos y participantes de campañas.',
  roleBadges: ['member', 'prospect'],
  chapters: [
    {
      id: 'que-es',
      title: '¿Qué es Orvanta™?',
      blocks: [
        {
          type: 'paragraph',
          text: 'Orvanta™ es una plataforma de diagnóstico organizacional que, mediante herramientas de evaluación, ayuda a entender la cultura, el liderazgo, la colaboración, el clima, el desempeño y las capacidades de tu organización.',
        },
        {
          type: 'tip',
          title: 'Enfoque organizacional',
          text: 'El objetivo es comprender patrones de la organización, no juzgar, castigar ni comparar a las personas.',
        },
      ],
    },
    {
      id: 'para-que-sirve',
      title: '¿Para qué me sirve como usuario?',
      blocks: [
        {
          type: 'list',
          items: [
            'Respondes las evaluaciones que te asignaron.',
            'Entregas tu mirada honesta sobre cómo se trabaja en tu equipo.',
            'Ayudas a mejorar la cultura y el liderazgo de tu organización.',
            'Participas en los procesos de mejora que surgen de los resultados.',
            'Contribuyes a identificar fortalezas y brechas del equipo.',
          ],
        },
      ],
    },
    {
      id: 'primer-ingreso',
      title: 'Primer ingreso al portal',
      blocks: [
        {
          type: 'steps',
          items: [
            'Abre el enlace que recibiste por correo, mensaje de chat o invitación.',
            'Verifica que el enlace corresponda a tu organización.',
            'Crea tu cuenta o inicia sesión con tu correo electrónico.',
            'Completa tus datos básicos si el portal te los solicita.',
            'Revisa tus campañas en el dashboard o en «Mis campañas».',
          ],
        },
      ],
    },
    {
      id: 'responder-evaluacion',
      title: 'Cómo responder una evaluación',
      blocks: [
        {
          type: 'steps',
          items: [
            'Entra a «Mis campañas» o abre el enlace directo de la campaña.',
            'Lee con atención las instrucciones antes de comenzar.',
            'Responde con honestidad a partir de tu experiencia real.',
            'No dejes preguntas obligatorias sin responder.',
            'Envía la evaluación cuando hayas respondido todo.',
            'Confirma que aparezca el mensaje de evaluación completada.',
          ],
        },
      ],
    },
    {
      id: 'buenas-practicas',
      title: 'Buenas prácticas al responder',
      blocks: [
        {
          type: 'list',
          items: [
            'Responde con calma y sin apuro.',
            'No respondas para agradar a nadie.',
            'Evita los extremos que no reflejan tu realidad cotidiana.',
            'Piensa en tu trabajo real y no en una situación ideal.',
            'Mantén la confidencialidad del proceso.',
            'No compartas tus respuestas con otras personas.',
          ],
        },
      ],
    },
    {
      id: 'confidencialidad',
      title: 'Confidencialidad y uso de la información',
      blocks: [
        {
          type: 'list',
          items: [
            'Los resultados se usan para el análisis organizacional y las tendencias de los equipos.',
            'El análisis busca patrones y no personas.',
            'Los resultados no se usan para castigar a nadie.',
            'La información puede alimentar planes de acción internos.',
          ],
        },
        {
          type: 'paragraph',
          text: 'En las campañas anónimas con pocas respuestas el sistema puede no mostrar resultados agregados, para que ningún participante pueda ser identificado.',
        },
      ],
    },
    {
      id: 'no-veo-campana',
      title: 'Qué hacer si no veo una campaña',
      blocks: [
        {
          type: 'list',
          title: 'Posibles causas',
          items: [
            'Todavía no has sido invitado a la campaña.',
            'La campaña está inactiva o ya se cerró.',
            'La campaña no está dirigida a tu rol o a tu área.',
            'El enlace expiró o no es el correcto.',
            'Ingresaste con un correo distinto al de la invitación.',
          ],
        },
        {
          type: 'tip',
          title: 'Acción sugerida',
          text: 'Contacta al administrador interno de tu organización e indícale el correo con el que estás ingresando.',
        },
      ],
    },
    {
      id: 'no-puedo-ingresar',
      title: 'Qué hacer si no puedo ingresar',
      blocks: [
        {
          type: 'list',
          title: 'Revisar',
          items: [
            'Usa el mismo correo al que llegó la invitación.',
            'Revisa tu contraseña o solicita un enlace de recuperación.',
            'Si recibiste un enlace nuevo, usa siempre el más reciente.',
            'Usa un navegador actualizado, como Chrome, Edge, Safari o Firefox.',
            'Verifica que tu conexión a internet sea estable.',
            'Si la pantalla quedó detenida, cierra sesión y vuelve a ingresar.',
          ],
        },
      ],
    },
    {
      id: 'faq',
      title: 'Preguntas frecuentes del usuario final',
      blocks: [
        {
          type: 'faq',
          items: [
            {
              question: '¿Mis respuestas son anónimas?',
              answer:
                'Depende de la campaña, que puede ser identificada, anónima o mixta. Revisa las instrucciones o consulta al administrador de tu organización.',
            },
            {
              question: '¿Puedo cambiar mis respuestas después de enviarlas?',
              answer: 'Por lo general no. Si cometiste un error, contacta al administrador de la campaña.',
            },
            {
              question: '¿Qué pasa si cierro la evaluación antes de terminar?',
              answer:
                'Según la herramienta, el avance no enviado puede perderse. Vuelve a abrir la campaña y termínala antes de que se cierre.',
            },
            {
              question: '¿Puedo responder desde el celular?',
              answer: 'Sí, el portal funciona en un navegador móvil actualizado.',
            },
            {
              question: '¿Necesito instalar una aplicación?',
              answer: 'No, Orvanta™ funciona directamente en tu navegador web.',
            },
            {
              question: '¿Por qué no veo resultados?',
              answer:
                'Los participantes (member) normalmente no ven reportes ejecutivos; los administradores y los líderes autorizados revisan los resultados agregados.',
            },
            {
              question: '¿Quién puede ver los reportes?',
              answer:
                'Los administradores de la empresa (org_admin), los managers autorizados y el equipo interno, según los permisos y el plan de la organización.',
            },
          ],
        },
      ],
    },
    {
      id: 'checklist',
      title: 'Checklist del usuario final',
      blocks: [
        {
          type: 'checklist',
          items: [
            'Confirmé el correo con el que debo ingresar.',
            'Inicié sesión en el portal.',
            'Revisé mis campañas asignadas.',
            'Leí las instrucciones de la evaluación.',
            'Respondí la evaluación completa.',
            'Confirmé el mensaje de envío.',
            'Contacté al administrador si tuve problemas.',
          ],
        },
      ],
    },
  ],
};
