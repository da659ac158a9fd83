/*
 * Guards five copy lists against repeated, dropped or added entries; the labels of the figures and
 * work-model inputs also serve as React keys.
 */
import { describe, expect, it } from 'vitest';
import { CAPACIDADES_COPY } from './capacidadesContent';

const { differentiators, network, workModel, experience, contexts } = CAPACIDADES_COPY;

describe('capabilities copy', () => {
  it.each([
    ['differentiators', differentiators.items.map((i) => i.title), 4],
    ['network', network.items.map((i) => i.title), 10],
    ['work-model inputs', workModel.inputs.map((i) => i.label), 4],
    ['figures', experience.items.map((i) => i.label), 4],
    ['contexts', contexts.items.map((i) => i.title), 6],
  ])('the %s list has unique entries', (_name, titles, count) => {
    // Both checks are needed: five titles with one repeated would still give a set of four.
    expect(new Set(titles).size).toBe(count);
    expect(titles).toHaveLength(count);
  });
});
