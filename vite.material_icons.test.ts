import { describe, expect, it } from 'vitest';
import { compactSvg } from './vite.material_icons.ts';

describe('compactSvg', () => {
  it.each([
    [
      '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M1 2z"/></svg>',
      '<svg><path d="M1 2z"/></svg>',
    ],
    [
      '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><circle cx="1" r="2"/></svg>',
      '<svg viewBox="0 0 20 20"><circle cx="1" r="2"/></svg>',
    ],
  ])('keeps the shapes and any view box but the default: %s', (svg, compact) => {
    expect(compactSvg(svg)).toBe(compact);
  });
});
