import { PageSection } from '@/site/shell/kit/PageSection';
import { StrategicCTA } from '@/site/shell/kit/StrategicCTA';
import type { PageCopyCta } from './pageCopy';

/** The call to action that closes a content page; without a secondary link it shows only the primary one. */
export function ClosingCtaSection({ cta }: { cta: PageCopyCta }) {
  const { title, description, primary, secondary } = cta;
  return (
    <PageSection variant="muted">
      <StrategicCTA
        title={title}
        description={description}
        primaryHref={primary.href}
        primaryLabel={primary.label}
        secondaryHref={secondary?.href}
        secondaryLabel={secondary?.label}
        showSecondary={secondary !== undefined}
      />
    </PageSection>
  );
}
