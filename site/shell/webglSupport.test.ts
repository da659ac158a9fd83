/*
 * Feeds sample renderer strings to the classifier: software names match anywhere in the text and
 * in any letter case, and null, meaning no name was reported, counts as hardware.
 */
import { describe, expect, it } from 'vitest';
import { classifyRenderer } from './webglSupport';

describe('classifyRenderer', () => {
  it.each([
    ['ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero) (0x0000C0DE)), SwiftShader driver)', 'software'],
    ['llvmpipe (LLVM 15.0.6, 256 bits)', 'software'],
    ['ANGLE (Microsoft Basic Render Driver Direct3D11 vs_5_0 ps_5_0)', 'software'],
    ['ANGLE (Apple, Apple M2, OpenGL 4.1)', 'hardware'],
    ['Adreno (TM) 650', 'hardware'],
    [null, 'hardware'],
  ])('%s is %s', (renderer, expected) => {
    expect(classifyRenderer(renderer)).toBe(expected);
  });
});
