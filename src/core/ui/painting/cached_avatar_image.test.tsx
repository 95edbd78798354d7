// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as base64 from '../../format/base64';
import { CachedAvatarImage, NO_AVATAR_PICTURE, nextAvatarPicture } from './cached_avatar_image';

vi.mock('../../format/base64', { spy: true });

afterEach(cleanup);

const RED = 'data:image/gif;base64,R0lGODlhAQABAIAAAP8AAP///yH5BAAAAAAALAAAAAABAAEAAAICRAEAOw==';
const BLUE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAA/////yH5BAAAAAAALAAAAAABAAEAAAICRAEAOw==';

describe('nextAvatarPicture', () => {
  const red = nextAvatarPicture(NO_AVATAR_PICTURE, RED);

  it.each<[string, string | null, unknown]>([
    ['no address', null, NO_AVATAR_PICTURE],
    ['a text that is not an image-data address', 'https://example.com/a.png', NO_AVATAR_PICTURE],
    ['an address without a comma', 'data:image/gif;base64R0lGOD', red],
    ['corrupt Base64', 'data:image/gif;base64,@@@@', NO_AVATAR_PICTURE],
    ['a valid new address', BLUE, { image: BLUE, imageDataUrl: BLUE }],
  ])('after a picture, %s', (_name, next, expected) => {
    expect(nextAvatarPicture(red, next)).toEqual(expected);
  });

  it('keeps the picture it has for the same address', () => {
    expect(nextAvatarPicture(red, RED)).toBe(red);
  });
});

describe('CachedAvatarImage', () => {
  it('decodes once per address and keeps the picture through an address without a comma', () => {
    const decode = vi.mocked(base64.decodeBase64);
    decode.mockClear();
    const { container, rerender } = render(<CachedAvatarImage dataUrl={RED} radius={20} />);
    rerender(<CachedAvatarImage dataUrl={RED} radius={24} />);
    expect(decode).toHaveBeenCalledTimes(1);
    const img = () => container.querySelector('img');
    expect(img()?.getAttribute('src')).toBe(RED);
    expect(img()?.style.width).toBe('48px');

    rerender(<CachedAvatarImage dataUrl="data:image/jpeg;base64" radius={24} />);
    expect(img()?.getAttribute('src')).toBe(RED);
    rerender(<CachedAvatarImage dataUrl={BLUE} radius={24} />);
    expect(img()?.getAttribute('src')).toBe(BLUE);
    expect(decode).toHaveBeenCalledTimes(2);

    rerender(<CachedAvatarImage dataUrl={null} radius={24} />);
    expect(img()).toBeNull();
    const placeholder = container.querySelector<HTMLElement>('[data-avatar="placeholder"]');
    expect(placeholder?.querySelector('svg')?.getAttribute('data-icon')).toBe('person');
    expect(placeholder?.querySelector('svg')?.getAttribute('width')).toBe('24');
  });
});
