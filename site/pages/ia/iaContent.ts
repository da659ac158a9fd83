import type { PageCopyCta, PageCopyHero, PageCopyIconItem, PageCopyItem } from '@/site/pages/shared/pageCopy';

export interface IaPageCopy {
  hero: PageCopyHero & { ctas: NonNullable<PageCopyHero['ctas']> };
  challenge: { title: string; description: string; items: readonly PageCopyItem[] };
  approach: { title: string; description: string; blocks: readonly PageCopyItem[] };
  tools: { id: string; eyebrow: string; title: string; description: string; items: readonly PageCopyIconItem[] };
  applications: { eyebrow: string; title: string; description: string; items: readonly PageCopyItem[] };
  ethics: { title: string; items: readonly PageCopyItem[] };
  cta: PageCopyCta;
}

/** Fixed line of the hero, set in italics with the blue accent. */
export const IA_HERO_STATEMENT = { text: 'La IA no reemplaza el criterio humano. Lo amplifica.', accent: 'blue', italic: true } as const;

export const IA_PAGE_COPY: IaPageCopy = {
  hero: {
    eyebrow: 'IA aplicada al desarrollo humano',
    title: 'Inteligencia artificial para fortalecer el liderazgo, no para reemplazarlo.',
    subtitle:
      'Combinamos herramientas digitales, análisis asistido y métodos de acompañamiento para que líderes, equipos e instituciones diagnostiquen, decidan y avancen con mayor claridad.',
    ctas: {
      primary: { label: 'Explorar herramientas IA', href: '#herramientas' },
      secondary: { label: 'Solicitar conversación estratégica', href: '/contacto' },
    },
  },
  challenge: {
    title: 'La IA está cambiando la forma en que las organizaciones aprenden, deciden y se adaptan.',
    description:
      'El riesgo no está tanto en adoptar la IA tarde, sino en adoptarla sin criterio, sin cultura y sin las capacidades humanas necesarias para conducirla.',
    items: [
      {
        title: 'Sobrecarga de información',
        description: 'Más datos y respuestas automáticas que nunca, pero sin prioridades claras ni criterio directivo para ordenarlos.',
      },
      {
        title: 'Decisiones sin contexto',
        description: 'Recomendaciones algorítmicas desconectadas de la cultura, la política interna y la realidad operativa de la organización.',
      },
      {
        title: 'Brechas digitales',
        description: 'Líderes y mandos medios con niveles muy distintos de alfabetización y confianza frente a las herramientas digitales.',
      },
      {
        title: 'Resistencia interna',
        description: 'Equipos que perciben la IA como una amenaza, una moda pasajera o un sustituto de la conversación.',
      },
      {
        title: 'Baja alfabetización en IA',
        description: 'Herramientas adoptadas sin la capacidad de interpretarlas, cuestionarlas y gobernarlas con responsabilidad.',
      },
      {
        title: 'Pérdida de criterio humano',
        description: 'Juicio delegado en sistemas sin supervisión, sin resguardo de la confidencialidad y sin responsables claros.',
      },
    ],
  },
  approach: {
    title: 'IA con mirada humana.',
    description:
      'En Kestrova integramos la IA como una capa de apoyo al desarrollo organizacional: la capa digital ayuda a observar, preguntar y dar seguimiento, mientras la transformación sigue ocurriendo en las personas, los equipos y las conversaciones.',
    blocks: [
      {
        title: 'Diagnosticar con mayor claridad',
        description: 'Lecturas asistidas de liderazgo, cultura y dinámicas humanas que complementan la conversación experta.',
      },
      {
        title: 'Acompañar con mayor continuidad',
        description: 'Herramientas digitales que sostienen el foco, la reflexión y el seguimiento entre sesiones de coaching y consultoría.',
      },
      {
        title: 'Decidir con mejor información',
        description: 'Análisis estructurado que separa hechos, interpretaciones y tensiones antes de tomar una decisión.',
      },
    ],
  },
  tools: {
    id: 'herramientas',
    eyebrow: 'Capacidades digitales',
    title: 'Herramientas IA',
    description:
      'No vendemos automatización ni prompts aislados: integramos capacidades digitales al trabajo consultivo, siempre bajo supervisión profesional y criterio humano.',
    items: [
      {
        icon: 'bot',
        title: 'Kestrova Coach IA',
        description:
          'Asistente de coaching ejecutivo que acompaña entre sesiones para ordenar situaciones complejas, clarificar prioridades y preparar conversaciones estratégicas.',
      },
      {
        icon: 'clipboard-check',
        title: 'Diagnóstico Digital Kestrova',
        description:
          'Evaluaciones asistidas y lecturas de brechas en liderazgo, cultura, comunicación y desempeño para orientar la intervención.',
      },
      {
        icon: 'map',
        title: 'Mapa de Dinámicas Organizacionales',
        description:
          'Visualización de compatibilidades, tensiones, riesgos culturales y dinámicas de colaboración dentro de la organización.',
      },
      {
        icon: 'message-square',
        title: 'Analizador de Situaciones Complejas',
        description: 'Análisis con IA que descompone una situación compleja en hechos, interpretaciones, tensiones y próximos pasos.',
      },
      {
        icon: 'line-chart',
        title: 'Seguimiento de Procesos',
        description: 'Seguimiento digital de avances, compromisos, aprendizajes y trayectoria de cada proceso de desarrollo.',
      },
      {
        icon: 'book-open',
        title: 'Biblioteca Asistida para Líderes',
        description: 'Biblioteca asistida de contenidos, guías y recursos para líderes, mandos medios y equipos.',
      },
    ],
  },
  applications: {
    eyebrow: 'Aplicaciones',
    title: 'Quién utiliza estas capacidades',
    description:
      'La IA aplicada al desarrollo humano genera valor cuando forma parte de procesos reales de liderazgo, cultura y transformación.',
    items: [
      {
        title: 'Gerencias generales',
        description: 'Claridad estratégica y apoyo para decisiones complejas tomadas bajo presión.',
      },
      {
        title: 'Equipos de RRHH',
        description: 'Diagnóstico, seguimiento y desarrollo de líderes en conjunto con la consultoría interna.',
      },
      {
        title: 'Universidades',
        description: 'Liderazgo académico, cultura institucional y equipos directivos en procesos de cambio.',
      },
      {
        title: 'Instituciones públicas',
        description: 'Análisis y seguimiento con rigor y confidencialidad en contextos regulados.',
      },
      {
        title: 'Consultores internos',
        description: 'Mayor alcance, continuidad y precisión en los procesos de desarrollo que conducen.',
      },
      {
        title: 'Mandos medios',
        description: 'Apoyo entre reuniones, justo donde la estrategia se encuentra con la ejecución.',
      },
    ],
  },
  ethics: {
    title: 'Tecnología con criterio, privacidad y responsabilidad.',
    items: [
      {
        title: 'Confidencialidad',
        description: 'Estándares profesionales para el manejo de procesos y datos en contextos ejecutivos.',
      },
      {
        title: 'Uso responsable de datos',
        description: 'Recolección con propósito definido, exposición mínima y una gobernanza clara de la información.',
      },
      {
        title: 'Criterio humano final',
        description: 'La IA informa y estructura; las decisiones relevantes permanecen en manos de personas responsables.',
      },
      {
        title: 'Transparencia',
        description: 'Claridad sobre lo que cada herramienta hace, lo que no hace y dónde están sus límites.',
      },
      {
        title: 'No reemplazo de vínculos humanos',
        description: 'Las herramientas digitales amplifican la conversación; no reemplazan el coaching, la consultoría ni el liderazgo relacional.',
      },
      {
        title: 'Supervisión profesional',
        description: 'Herramientas utilizadas dentro del acompañamiento de consultores y líderes con experiencia.',
      },
    ],
  },
  cta: {
    title: 'Preparemos a su organización para liderar con IA.',
    description:
      'La ventaja no estará solo en la tecnología, sino en desarrollar líderes capaces de integrar la IA con criterio, humanidad y sentido estratégico.',
    primary: { label: 'Solicitar conversación estratégica', href: '/contacto' },
    secondary: { label: 'Conocer metodología', href: '/metodologia' },
  },
};

/** Keywords of the head; the fourth and fifth name tools 1 and 2. */
export const IA_PAGE_HEAD = {
  description:
    'Inteligencia artificial integrada a consultoría organizacional para diagnosticar, acompañar y decidir con mayor claridad — sin reemplazar el criterio humano.',
  keywords: [
    'inteligencia artificial liderazgo',
    'IA desarrollo humano',
    'IA organizacional',
    'Kestrova Coach IA',
    'Diagnóstico Digital Kestrova',
    'transformación organizacional IA',
    'criterio humano',
  ],
} as const;
