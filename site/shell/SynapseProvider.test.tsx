/*
 * Pins down the provider contract by rendering to strings: both hooks and a Button throw the same
 * message outside a provider, and a Button inside one becomes a link.
 */
import { describe, expect, it } from 'vitest';
import { renderToString } from 'react-dom/server';
import { Button } from './Button';
import { SynapseProvider, useInfluenceRipple, useSynapse } from './SynapseProvider';

/**
 * Hooks may only run during a render, so this component calls the one it is given and draws
 * nothing.
 */
function Probe({ read }: { read: () => unknown }) {
  read();
  return null;
}

describe('synapse context', () => {
  it.each([
    ['useSynapse', () => <Probe read={useSynapse} />],
    ['useInfluenceRipple', () => <Probe read={useInfluenceRipple} />],
    ['a Button', () => <Button href="/contacto">Contacto</Button>],
  ])('%s outside a provider fails with the provider message', (_, element) => {
    expect(() => renderToString(element())).toThrow('useSynapse must be used within SynapseProvider');
  });

  it('renders a Button as a plain link inside a provider', () => {
    const html = renderToString(
      <SynapseProvider>
        <Button href="/contacto" variant="secondary" className="w-full">
          Contacto
        </Button>
      </SynapseProvider>,
    );
    // The ^ also proves that the provider adds no wrapper element around its children.
    expect(html).toMatch(/^<a [^>]*href="\/contacto"/);
    expect(html).toContain('w-full');
  });
});
