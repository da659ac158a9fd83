import Link from 'next/link';
import { ArrowUpRight } from 'lucide-react';
import { insightHref } from '@/site/shell/insights/insightLinks';
import type { Insight } from '@/site/shell/insights/insightTypes';

export function RelatedInsightCard({ article }: { article: Insight }) {
  return (
    <Link
      href={insightHref(article.slug)}
      className="group flex h-full flex-col rounded-2xl border border-white/6 bg-white/3 p-5 outline-none transition-colors duration-300 hover:border-gold/25 hover:bg-white/6 focus-visible:ring-2 focus-visible:ring-gold/70"
    >
      <span className="text-xs font-medium text-gold-light">{article.category}</span>
      <h3 className="mt-2 text-base font-semibold tracking-tight text-foreground">{article.title}</h3>
      <p className="mt-2 text-xs text-muted">
        {article.date} · {article.readTime}
      </p>
      <span className="mt-auto flex items-center gap-1 pt-4 text-xs font-medium uppercase tracking-[0.2em] text-gold-light">
        Leer
        <ArrowUpRight aria-hidden="true" className="size-3.5 transition-transform duration-300 group-hover:translate-x-0.5 group-hover:-translate-y-0.5" />
      </span>
    </Link>
  );
}
