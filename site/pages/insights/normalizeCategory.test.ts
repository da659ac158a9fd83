import { describe, expect, it } from 'vitest';
import { matchesCategory, normalizeCategory } from './normalizeCategory';

describe('normalizeCategory', () => {
  it.each([
    ['Liderazgo', 'liderazgo'],
    ['Transformación Organizacional', 'transformacion organizacional'],
    ['IA', 'ia'],
    ['Gestión del Cambio', 'gestion del cambio'],
    ['  gestion   DEL\tcambio \n', 'gestion del cambio'],
    ['\u00a0Gestio\u0301n\u2003del\u3000Cambio\ufeff', 'gestion del cambio'],
    ['Educación', 'educacion'],
    ['Sector Público', 'sector publico'],
    ['Año', 'ano'],
    ['ÑANDÚ', 'nandu'],
    ['Cultura\u0085', 'cultura\u0085'],
    ['ação-crítica!', 'acao-critica!'],
    ['', ''],
  ])('%j → %j', (label, expected) => {
    expect(normalizeCategory(label)).toBe(expected);
  });
});

describe('matchesCategory', () => {
  it.each([
    ['Liderazgo', 'Todos', true],
    ['Cualquiera', 'Todos', true],
    ['Gestión del Cambio', ' gestion del  cambio ', true],
    ['Cultura', 'Liderazgo', false],
    ['Todos', 'todos', true],
    ['Liderazgo', 'todos', false],
  ])('%j under %j: %s', (category, active, expected) => {
    expect(matchesCategory(category, active)).toBe(expected);
  });
});
