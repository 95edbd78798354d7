// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import * as Icons from '../../core/ui/kit/material_icons';
import {
  TvCompactButton,
  TvFocusButton,
  TvFocusNode,
  TvFocusTile,
  TvIconFocusButton,
  TvTabChip,
} from './tv_focus';
import { TvFocusRoot } from './tv_focus_root';
import { FormWizardNavBar, TvDpadTextField } from './tv_form_focus';

afterEach(cleanup);

type Calls = string[];

const KEYS: Record<string, { key: string; code: string }> = {
  ArrowUp: { key: 'ArrowUp', code: 'ArrowUp' },
  ArrowDown: { key: 'ArrowDown', code: 'ArrowDown' },
  ArrowLeft: { key: 'ArrowLeft', code: 'ArrowLeft' },
  ArrowRight: { key: 'ArrowRight', code: 'ArrowRight' },
  Enter: { key: 'Enter', code: 'Enter' },
  NumpadEnter: { key: 'Enter', code: 'NumpadEnter' },
  Select: { key: 'Select', code: '' },
  Space: { key: ' ', code: 'Space' },
  GamepadA: { key: 'GamepadA', code: 'GamepadA' },
  Escape: { key: 'Escape', code: 'Escape' },
};

type Phase = 'down' | 'repeat' | 'up';

const rec = (calls: Calls, name: string) => () => {
  calls.push(name);
};

function arrows(calls: Calls) {
  return {
    onArrowUp: rec(calls, 'up'),
    onArrowDown: rec(calls, 'down'),
    onArrowLeft: rec(calls, 'left'),
    onArrowRight: rec(calls, 'right'),
  };
}

// Each subject is the real control as a screen builds it, every arrow callback given that it takes.
const SUBJECTS: Record<string, (calls: Calls) => ReactElement> = {
  button: (calls) => {
    const { onArrowUp, onArrowDown } = arrows(calls);
    return <TvFocusButton label="Open" onPressed={rec(calls, 'pressed')} {...{ onArrowUp, onArrowDown }} />;
  },
  'button, no arrows': (calls) => <TvFocusButton label="Open" onPressed={rec(calls, 'pressed')} />,
  'button, step': (calls) => (
    <TvFocusButton label="Zoom" repeatActivation onPressed={rec(calls, 'pressed')} />
  ),
  'button, disabled': (calls) => (
    <TvFocusButton label="Save" disabled onPressed={rec(calls, 'pressed')} onArrowUp={rec(calls, 'up')} />
  ),
  tile: (calls) => (
    <TvFocusTile
      radius={10}
      focusNode={new TvFocusNode()}
      onActivate={rec(calls, 'activate')}
      {...arrows(calls)}
    >
      Day
    </TvFocusTile>
  ),
  'tile, no activation': (calls) => (
    <TvFocusTile radius={10} focusNode={new TvFocusNode()} {...arrows(calls)}>
      Day
    </TvFocusTile>
  ),
  'icon button': (calls) => (
    <TvIconFocusButton
      icon={Icons.cloud}
      tooltip="Ask"
      focusNode={new TvFocusNode()}
      onPressed={rec(calls, 'pressed')}
      {...arrows(calls)}
    />
  ),
  chip: (calls) => (
    <TvTabChip
      label="Week"
      focusNode={new TvFocusNode()}
      onSelected={rec(calls, 'selected')}
      {...arrows(calls)}
    />
  ),
  'settings chip': (calls) => (
    <TvTabChip
      label="Celsius"
      activateKeys="enterAndSelect"
      focusNode={new TvFocusNode()}
      onSelected={rec(calls, 'selected')}
    />
  ),
  'chip, neighbour gone': (calls) => (
    <TvTabChip
      label="Now"
      focusNode={new TvFocusNode()}
      onSelected={rec(calls, 'selected')}
      onArrowDown={() => false}
    />
  ),
  compact: (calls) => {
    const { onArrowUp, onArrowDown, onArrowLeft } = arrows(calls);
    return (
      <TvCompactButton
        label="Settings"
        icon={Icons.cloud}
        focusNode={new TvFocusNode()}
        onPressed={rec(calls, 'pressed')}
        {...{ onArrowUp, onArrowDown, onArrowLeft }}
      />
    );
  },
  'text field': (calls) => {
    const next = new TvFocusNode();
    next.requestFocus = () => {
      calls.push('next');
      return true;
    };
    return <TvDpadTextField label="Name" value="" focusNode={new TvFocusNode()} nextFocusNode={next} />;
  },
  'wizard next': (calls) => (
    <FormWizardNavBar nextLabel="Continue" busy={false} onNext={rec(calls, 'next')} />
  ),
  'wizard next, busy': (calls) => <FormWizardNavBar nextLabel="…" busy onNext={rec(calls, 'next')} />,
};

// subject | key | phase | English | Urdu. An outcome is "travels on", "consumed" (nothing ran) or
// "consumed" followed by the callbacks that ran.
const TABLE: readonly (readonly [string, string, Phase, string, string])[] = [
  ['button', 'ArrowUp', 'down', 'consumed up', 'consumed up'],
  ['button', 'ArrowDown', 'down', 'consumed down', 'consumed down'],
  ['button', 'ArrowDown', 'repeat', 'travels on', 'travels on'],
  ['button', 'ArrowDown', 'up', 'travels on', 'travels on'],
  ['button', 'ArrowLeft', 'down', 'travels on', 'travels on'],
  ['button', 'ArrowRight', 'down', 'travels on', 'travels on'],
  ['button, no arrows', 'ArrowUp', 'down', 'travels on', 'travels on'],
  ['button', 'Enter', 'down', 'consumed pressed', 'consumed pressed'],
  ['button', 'Enter', 'repeat', 'consumed', 'consumed'],
  ['button', 'Enter', 'up', 'travels on', 'travels on'],
  ['button', 'NumpadEnter', 'down', 'consumed pressed', 'consumed pressed'],
  ['button', 'Select', 'down', 'consumed pressed', 'consumed pressed'],
  ['button', 'Space', 'down', 'consumed pressed', 'consumed pressed'],
  ['button', 'GamepadA', 'down', 'consumed pressed', 'consumed pressed'],
  ['button', 'Escape', 'down', 'travels on', 'travels on'],
  ['button, step', 'Enter', 'down', 'consumed pressed', 'consumed pressed'],
  ['button, step', 'Enter', 'repeat', 'consumed pressed', 'consumed pressed'],
  ['button, disabled', 'Enter', 'down', 'consumed', 'consumed'],
  ['button, disabled', 'ArrowUp', 'down', 'consumed up', 'consumed up'],
  ['tile', 'ArrowLeft', 'down', 'consumed left', 'consumed right'],
  ['tile', 'ArrowRight', 'down', 'consumed right', 'consumed left'],
  ['tile', 'ArrowLeft', 'repeat', 'travels on', 'travels on'],
  ['tile', 'ArrowRight', 'up', 'travels on', 'travels on'],
  ['tile', 'ArrowUp', 'down', 'consumed up', 'consumed up'],
  ['tile', 'Select', 'down', 'consumed activate', 'consumed activate'],
  ['tile', 'Select', 'repeat', 'consumed', 'consumed'],
  ['tile, no activation', 'Enter', 'down', 'consumed', 'consumed'],
  ['tile, no activation', 'Enter', 'repeat', 'consumed', 'consumed'],
  ['tile, no activation', 'Enter', 'up', 'travels on', 'travels on'],
  ['icon button', 'ArrowLeft', 'down', 'consumed left', 'consumed right'],
  ['icon button', 'ArrowRight', 'down', 'consumed right', 'consumed left'],
  ['icon button', 'ArrowDown', 'down', 'consumed down', 'consumed down'],
  ['chip', 'ArrowLeft', 'down', 'consumed left', 'consumed right'],
  ['chip', 'ArrowRight', 'down', 'consumed right', 'consumed left'],
  ['chip', 'Space', 'down', 'consumed selected', 'consumed selected'],
  ['chip, neighbour gone', 'ArrowDown', 'down', 'travels on', 'travels on'],
  ['settings chip', 'Enter', 'down', 'consumed selected', 'consumed selected'],
  ['settings chip', 'Select', 'down', 'consumed selected', 'consumed selected'],
  ['settings chip', 'Space', 'down', 'travels on', 'travels on'],
  ['settings chip', 'NumpadEnter', 'down', 'travels on', 'travels on'],
  ['settings chip', 'GamepadA', 'down', 'travels on', 'travels on'],
  ['compact', 'ArrowLeft', 'down', 'consumed left', 'travels on'],
  ['compact', 'ArrowRight', 'down', 'travels on', 'consumed left'],
  ['compact', 'ArrowUp', 'down', 'consumed up', 'consumed up'],
  ['compact', 'Enter', 'down', 'consumed pressed', 'consumed pressed'],
  ['text field', 'ArrowDown', 'down', 'consumed next', 'consumed next'],
  ['text field', 'ArrowDown', 'repeat', 'travels on', 'travels on'],
  ['text field', 'ArrowDown', 'up', 'travels on', 'travels on'],
  ['text field', 'ArrowUp', 'down', 'travels on', 'travels on'],
  ['text field', 'ArrowLeft', 'down', 'travels on', 'travels on'],
  ['text field', 'ArrowRight', 'down', 'travels on', 'travels on'],
  ['text field', 'Enter', 'down', 'consumed next', 'consumed next'],
  ['text field', 'Space', 'down', 'travels on', 'travels on'],
  ['wizard next', 'Enter', 'down', 'consumed next', 'consumed next'],
  ['wizard next', 'Enter', 'repeat', 'consumed', 'consumed'],
  ['wizard next', 'ArrowLeft', 'down', 'travels on', 'travels on'],
  ['wizard next, busy', 'Enter', 'down', 'consumed', 'consumed'],
];

function press(el: Element, name: string, phase: Phase): boolean {
  const init = { ...KEYS[name]!, repeat: phase === 'repeat', bubbles: true, cancelable: true };
  // fireEvent answers false when a handler consumed the event.
  return !(phase === 'up' ? fireEvent.keyUp(el, init) : fireEvent.keyDown(el, init));
}

function focusedSubject(subject: string, dir: 'ltr' | 'rtl', calls: Calls): HTMLElement {
  const { container } = render(
    <div dir={dir}>
      <TvFocusRoot>{SUBJECTS[subject]!(calls)}</TvFocusRoot>
    </div>,
  );
  const el = container.querySelector<HTMLElement>('[tabindex], input')!;
  act(() => el.focus());
  return el;
}

function outcome(subject: string, key: string, phase: Phase, dir: 'ltr' | 'rtl'): string {
  const calls: Calls = [];
  const el = focusedSubject(subject, dir, calls);
  const consumed = press(el, key, phase);
  cleanup();
  return consumed ? ['consumed', ...calls].join(' ') : calls.length ? `travels on ${calls}` : 'travels on';
}

describe('the TV key tables', () => {
  it.each(TABLE)('%s, %s %s: %s in English, %s in Urdu', (subject, key, phase, english, urdu) => {
    expect(outcome(subject, key, phase, 'ltr')).toBe(english);
    expect(outcome(subject, key, phase, 'rtl')).toBe(urdu);
  });

  it('passes every key-up on, on every control', () => {
    for (const subject of Object.keys(SUBJECTS)) {
      for (const key of Object.keys(KEYS))
        expect(outcome(subject, key, 'up', 'ltr'), `${subject} ${key}`).toBe('travels on');
    }
  });
});

describe('held keys', () => {
  function hold(el: Element, key: string, repeats: number) {
    press(el, key, 'down');
    for (let i = 0; i < repeats; i++) press(el, key, 'repeat');
    press(el, key, 'up');
  }

  it('a held Select on an opener opens once', () => {
    const calls: Calls = [];
    hold(focusedSubject('button', 'ltr', calls), 'Select', 5);
    expect(calls).toEqual(['pressed']);
  });

  it('a held Select on a step control steps once per repeat', () => {
    const calls: Calls = [];
    hold(focusedSubject('button, step', 'ltr', calls), 'Enter', 3);
    expect(calls).toEqual(['pressed', 'pressed', 'pressed', 'pressed']);
  });

  it('a held Continue advances the wizard one step', () => {
    const calls: Calls = [];
    hold(focusedSubject('wizard next', 'ltr', calls), 'Enter', 4);
    expect(calls).toEqual(['next']);
  });
});

describe('the controls', () => {
  it('a button built without a node takes its own, and uses a given one', () => {
    const given = new TvFocusNode();
    const { rerender, container } = render(<TvFocusButton label="Go" onPressed={() => undefined} />);
    const el = container.querySelector<HTMLElement>('[role="button"]')!;
    rerender(<TvFocusButton label="Go" focusNode={given} onPressed={() => undefined} />);
    expect(given.element).toBe(el);
    expect(given.requestFocus()).toBe(true);
    expect(given.hasFocus).toBe(true);
  });

  it('a disabled control stays focusable and says so', () => {
    const { container } = render(<TvFocusButton label="Save" disabled onPressed={() => undefined} />);
    const el = container.querySelector<HTMLElement>('[role="button"]')!;
    expect([el.tabIndex, el.getAttribute('aria-disabled')]).toEqual([0, 'true']);
  });

  it('a focused selected chip adds a focus mark of its own', () => {
    const node = new TvFocusNode();
    const { container } = render(
      <TvTabChip label="Now" selected focusNode={node} onSelected={() => undefined} />,
    );
    const chip = container.querySelector('.tv-tab-chip')!;
    expect(chip.className).toBe('tv-tab-chip is-selected');
    act(() => void node.requestFocus());
    expect(chip.className).toBe('tv-tab-chip is-selected is-focused');
  });

  it('a screen reader hears which chip or tile is the chosen one', () => {
    const { getAllByRole } = render(
      <>
        <TvTabChip label="Now" selected focusNode={new TvFocusNode()} onSelected={() => undefined} />
        <TvTabChip label="Week" focusNode={new TvFocusNode()} onSelected={() => undefined} />
        <TvFocusTile radius={8} selected focusNode={new TvFocusNode()} onActivate={() => undefined}>
          Mon
        </TvFocusTile>
      </>,
    );
    expect(getAllByRole('button').map((el) => el.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'true',
    ]);
  });

  it('a tap runs a button but not a tile', () => {
    const calls: Calls = [];
    const { container } = render(
      <>
        <TvFocusButton label="Go" onPressed={rec(calls, 'button')} />
        <TvFocusTile radius={6} focusNode={new TvFocusNode()} onActivate={rec(calls, 'tile')}>
          Day
        </TvFocusTile>
      </>,
    );
    for (const el of container.querySelectorAll('[tabindex]')) fireEvent.click(el);
    expect(calls).toEqual(['button']);
  });
});
