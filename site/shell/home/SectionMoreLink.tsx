import { Motion } from '@/site/shell/Motion';
import { ArrowRight } from 'lucide-react';
import { Button } from '../Button';
import type { CtaLink } from '../brandCopy';
import { DS } from '../designTokens';

/** The centred link under a home summary to the page that tells the whole story. */
export function SectionMoreLink({ cta }: { cta: CtaLink }) {
  return (
    <Motion as="div"
      className="mt-12 flex justify-center"
      initial={{ opacity: 0, y: 16 }}
      whileInView={{ opacity: 1, y: 0 }}
      viewport={{ once: true, margin: '-40px' }}
      transition={{ duration: 0.55, ease: DS.ease }}
    >
      <Button href={cta.href} variant="secondary">
        {cta.label}
        <ArrowRight aria-hidden="true" className="size-4" />
      </Button>
    </Motion>
  );
}
