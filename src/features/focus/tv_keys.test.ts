import { describe, expect, it } from 'vitest';
import { tvHandleActivateKey, tvIsActivateKey, tvKeyEventIn } from './tv_focus_keys';
import { tvKeyPressOf, type TvKeyPhase, type TvRawKey } from './tv_keys';

const KEYS: Record<string, Pick<TvRawKey, 'key' | 'code'>> = {
  ArrowUp: { key: 'ArrowUp', code: 'ArrowUp' },
  ArrowLeft: { key: 'ArrowLeft', code: 'ArrowLeft' },
  Enter: { key: 'Enter', code: 'Enter' },
  NumpadEnter: { key: 'Enter', code: 'NumpadEnter' },
  Select: { key: 'Select', code: '' },
  Space: { key: ' ', code: 'Space' },
  GamepadA: { key: 'GamepadA', code: 'GamepadA' },
  Escape: { key: 'Escape', code: 'Escape' },
  GoBack: { key: 'GoBack', code: '' },
  BrowserBack: { key: 'BrowserBack', code: 'BrowserBack' },
  Tab: { key: 'Tab', code: 'Tab' },
  KeyA: { key: 'a', code: 'KeyA' },
  Backspace: { key: 'Backspace', code: 'Backspace' },
};

function raw(name: string, phase: TvKeyPhase = 'down'): TvRawKey {
  return { ...KEYS[name]!, type: phase === 'up' ? 'keyup' : 'keydown', repeat: phase === 'repeat' };
}

describe('the key adapter', () => {
  it('tells key-down, auto-repeat and key-up apart', () => {
    const phases: TvKeyPhase[] = ['down', 'repeat', 'up'];
    expect(phases.map((phase) => tvKeyPressOf(raw('ArrowUp', phase))?.phase)).toEqual(phases);
  });

  it.each([
    ['ArrowUp', 'up', null],
    ['Enter', 'select', 'enter'],
    ['NumpadEnter', 'select', 'numpadEnter'],
    ['Select', 'select', 'select'],
    ['Space', 'select', 'space'],
    ['GamepadA', 'select', 'gamepadA'],
    ['Escape', 'back', null],
    ['GoBack', 'back', null],
    ['BrowserBack', 'back', null],
    ['Backspace', 'back', null],
  ])('reads %s as %s', (name, key, activateKey) => {
    expect(tvKeyPressOf(raw(name))).toEqual({ key, phase: 'down', activateKey });
  });

  it('has no logical key for letters, Tab or chords', () => {
    expect(tvKeyPressOf(raw('KeyA'))).toBeNull();
    expect(tvKeyPressOf(raw('Tab'))).toBeNull();
    expect(tvKeyPressOf({ ...raw('ArrowLeft'), altKey: true })).toBeNull();
    expect(tvKeyPressOf({ ...raw('Enter'), isComposing: true })).toBeNull();
  });

  it('leaves Space to a text field, which types it', () => {
    expect(tvKeyPressOf(raw('Space'), 'text')).toBeNull();
    expect(tvKeyPressOf(raw('Enter'), 'text')?.key).toBe('select');
  });

  it('leaves Backspace to a text field, which deletes with it', () => {
    expect(tvKeyPressOf(raw('Backspace'), 'text')).toBeNull();
    expect(tvKeyPressOf(raw('Backspace', 'up'))).toEqual({ key: 'back', phase: 'up', activateKey: null });
  });

  it('counts the five activate keys, and only them', () => {
    const isActivate = (name: string) => tvIsActivateKey(tvKeyPressOf(raw(name)));
    expect(Object.keys(KEYS).filter(isActivate)).toEqual([
      'Enter',
      'NumpadEnter',
      'Select',
      'Space',
      'GamepadA',
    ]);
    const enterAndSelect = (name: string) => tvIsActivateKey(tvKeyPressOf(raw(name)), 'enterAndSelect');
    expect(Object.keys(KEYS).filter(enterAndSelect)).toEqual(['Enter', 'Select']);
  });

  it('runs an activation for the key-down only', () => {
    const calls: string[] = [];
    const phases: TvKeyPhase[] = ['down', 'repeat', 'up'];
    const results = phases.map((phase) =>
      tvHandleActivateKey(tvKeyPressOf(raw('Enter', phase))!, () => calls.push(phase)),
    );
    expect([results, calls]).toEqual([['handled', 'ignored', 'ignored'], ['down']]);
  });
});

describe('the mirror of right-to-left layouts', () => {
  it('swaps Left and Right for the key tables and keeps the arrow as pressed', () => {
    const left = tvKeyPressOf(raw('ArrowLeft'))!;
    expect(tvKeyEventIn(left, 'rtl')).toMatchObject({ key: 'right', physicalKey: 'left' });
    expect(tvKeyEventIn(left, 'ltr')).toMatchObject({ key: 'left', physicalKey: 'left' });
  });

  it('leaves Up, Down and the activate keys alone', () => {
    for (const name of ['ArrowUp', 'Enter']) {
      const press = tvKeyPressOf(raw(name))!;
      expect(tvKeyEventIn(press, 'rtl')).toEqual({ ...press, physicalKey: press.key });
    }
  });
});
