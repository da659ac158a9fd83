import type { ReactNode } from 'react';

/** Column counts of a card grid: always one column on phones, two from sm. */
const COLUMNS = {
  two: 'sm:grid-cols-2',
  three: 'sm:grid-cols-2 lg:grid-cols-3',
  four: 'sm:grid-cols-2 lg:grid-cols-4',
  five: 'sm:grid-cols-2 lg:grid-cols-3 xl:grid-cols-5',
} as const;

export type CardGridColumns = keyof typeof COLUMNS;

export function CardGrid({ columns, children }: { columns: CardGridColumns; children: ReactNode }) {
  return <div className={`mt-12 grid grid-cols-1 gap-5 ${COLUMNS[columns]}`}>{children}</div>;
}
