// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEFAULT_TEXT_THEME } from '../../../theme/text_theme';
import { TvUi } from './tv_ui';

describe('TvUi.textTheme', () => {
  const tv = TvUi.textTheme(DEFAULT_TEXT_THEME);

  it.each([
    ['displayLarge', 79, 1.05, 700],
    ['headlineLarge', 35, 1.15, 700],
    ['headlineMedium', 29, 1.2, 600],
    ['titleLarge', 24, 1.25, 600],
    ['titleMedium', 20, 1.3, 500],
    ['bodyLarge', 19, 1.35, 400],
    ['bodyMedium', 17, 1.35, 400],
    ['bodySmall', 14, 1.35, 400],
    ['labelLarge', 18, 1.2, 500],
  ] as const)('sets %s to %d px, line height %d, weight %d', (role, size, lineHeight, weight) => {
    expect(tv[role]).toMatchObject({ size, lineHeight, weight });
  });

  it('keeps the base letter spacing except on the large label, and leaves other roles unchanged', () => {
    expect(tv.displayLarge.letterSpacing).toBe(DEFAULT_TEXT_THEME.displayLarge.letterSpacing);
    expect(tv.labelLarge.letterSpacing).toBe(0.2);
    expect(tv.displayMedium).toEqual(DEFAULT_TEXT_THEME.displayMedium);
    expect(tv.labelSmall).toEqual(DEFAULT_TEXT_THEME.labelSmall);
  });
});

describe('TvUi.safeLabel', () => {
  it('clamps to the given lines in the role style', () => {
    const { container } = render(TvUi.safeLabel('A long title that does not fit', 'titleLarge', 2));
    const label = container.firstElementChild as HTMLElement;
    expect(label.textContent).toBe('A long title that does not fit');
    expect(label.className).toBe('safe-label text-title-large');
    expect(label.style.webkitLineClamp).toBe('2');
  });

  it.each([
    [0, '1'],
    [2.7, '2'],
  ])('a line limit of %d shows %s line(s)', (maxLines, shown) => {
    const { container } = render(TvUi.safeLabel('x', { color: 'red' }, maxLines));
    const label = container.firstElementChild as HTMLElement;
    expect(label.style.webkitLineClamp).toBe(shown);
    expect(label.style.color).toBe('red');
  });
});
