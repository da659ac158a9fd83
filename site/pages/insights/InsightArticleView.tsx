import Link from 'next/link';
import { Motion } from '@/site/shell/Motion';
import { ArrowLeft, Calendar, Clock, User } from 'lucide-react';
import type { CSSProperties } from 'react';
import { PublicPage } from '@/site/shell/PublicPage';
import type { Insight } from '@/site/shell/insights/insightTypes';
import { StrategicCTA } from '@/site/shell/kit/StrategicCTA';
import { InsightCategoryVisual } from './InsightCategoryVisual';
import { RelatedInsightCard } from './RelatedInsightCard';

const EASE = [0.22, 1, 0.36, 1] as const;
const LABEL = 'text-xs font-medium uppercase tracking-[0.24em] text-gold-light';

/** Entrance on page load in CSS (`kv-rise`), so the article paints before its scripts arrive. */
function onMount(y: number, duration: number, delay = 0): CSSProperties {
  return { '--kv-rise': `${y}px`, '--kv-dur': `${duration}s`, '--kv-delay': `${delay}s` } as CSSProperties;
}

const IN_VIEW = {
  initial: { opacity: 0, y: 20 },
  whileInView: { opacity: 1, y: 0 },
  viewport: { once: true, margin: '-40px' },
  transition: { duration: 0.6, ease: EASE },
} as const;

export function InsightArticleView({ article, related }: { article: Insight; related: readonly Insight[] }) {
  return (
    <PublicPage>
      <div className="mx-auto w-full max-w-[56rem] px-6 pt-24 pb-16 sm:px-8 sm:pt-28 sm:pb-24">
        <article>
          <div className="kv-rise" style={onMount(12, 0.55)}>
            <Link
              href="/insights/"
              className="inline-flex items-center gap-2 rounded-md text-sm text-muted outline-none transition-colors hover:text-foreground focus-visible:ring-2 focus-visible:ring-gold/70"
            >
              <ArrowLeft aria-hidden="true" className="size-4" />
              Volver a Insights
            </Link>
          </div>

          <header className="kv-rise mt-8" style={onMount(20, 0.65, 0.08)}>
            <span className="inline-block rounded-full border border-gold/30 bg-gold/8 px-3 py-1 text-[11px] font-medium uppercase tracking-[0.2em] text-gold-light">
              {article.category}
            </span>
            <h1 className="mt-5 text-3xl font-semibold leading-[1.1] tracking-[-0.02em] text-foreground sm:text-4xl lg:text-5xl">{article.title}</h1>
            <p className="mt-5 text-base leading-relaxed text-muted sm:text-lg sm:leading-[1.75]">{article.excerpt}</p>
            <ul className="mt-6 flex flex-wrap items-center gap-x-6 gap-y-2 text-sm text-muted">
              <li className="flex items-center gap-2">
                <User aria-hidden="true" className="size-4 text-gold-light" />
                {article.author}
              </li>
              <li className="flex items-center gap-2">
                <Calendar aria-hidden="true" className="size-4 text-gold-light" />
                {article.date}
              </li>
              <li className="flex items-center gap-2">
                <Clock aria-hidden="true" className="size-4 text-gold-light" />
                {article.readTime}
              </li>
            </ul>
          </header>

          <div className="kv-rise mt-10" style={onMount(24, 0.7, 0.16)}>
            <InsightCategoryVisual category={article.category} />
          </div>

          <div className="kv-rise mt-10 space-y-6" style={onMount(20, 0.65, 0.22)}>
            {article.content.map((paragraph) => (
              <p key={paragraph} className="text-base leading-[1.85] text-foreground/85 sm:text-lg">
                {paragraph}
              </p>
            ))}
          </div>

          <Motion as="aside" className="mt-12 rounded-2xl border border-white/8 bg-white/3 p-6 sm:p-8" aria-labelledby="ideas-clave" {...IN_VIEW}>
            <h2 id="ideas-clave" className={LABEL}>
              Ideas clave
            </h2>
            <ul className="mt-5 space-y-4">
              {article.keyIdeas.map((idea) => (
                <li key={idea} className="flex items-start gap-3 text-base leading-relaxed text-foreground/90">
                  <span aria-hidden="true" className="mt-2.5 size-1.5 shrink-0 rounded-full bg-gold" />
                  {idea}
                </li>
              ))}
            </ul>
          </Motion>

          <Motion as="blockquote"
            className="mt-10 rounded-2xl border border-gold/20 bg-gold/6 p-6 text-lg leading-relaxed font-medium text-foreground sm:p-8 sm:text-xl"
            {...IN_VIEW}
          >
            <p>“{article.quote}”</p>
          </Motion>
        </article>

        {related.length > 0 && (
          <section className="mt-14 border-t border-white/6 pt-10" aria-labelledby="articulos-relacionados">
            <h2 id="articulos-relacionados" className={LABEL}>
              Artículos relacionados
            </h2>
            <div className="mt-6 grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3">
              {related.map((item) => (
                <RelatedInsightCard key={item.slug} article={item} />
              ))}
            </div>
          </section>
        )}

        <StrategicCTA className="mt-14" />
      </div>
    </PublicPage>
  );
}
