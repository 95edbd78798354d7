import { describe, expect, it, vi } from 'vitest';
import { FakeBackNavigation } from '../../platform/back_navigation_fake';
import { LayerStack } from './layer_stack';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp() {
  const history = new FakeBackNavigation();
  const stack = new LayerStack<string>(history);
  stack.start();
  stack.start();
  const back = vi.spyOn(history, 'back');
  return { history, stack, back };
}

describe('LayerStack', () => {
  it('answers a page’s result when it closes, and takes its history entry back', async () => {
    const { history, stack, back } = setUp();
    const page = stack.open<string>('page', 'settings');
    expect(history.entries).toEqual([0, 1]);
    stack.close(page.id, 'saved');
    expect(await page.result).toBe('saved');
    expect(stack.getSnapshot()).toEqual([]);
    expect(back).toHaveBeenCalledWith(1);
    await settle();
    expect(history.index).toBe(0);
  });

  it('closes the top layer only on the system’s Back action', async () => {
    const { history, stack, back } = setUp();
    const page = stack.open('page', 'settings');
    const sheet = stack.open('sheet', 'city');
    const sheetDone = vi.fn();
    void sheet.result.then(sheetDone);
    history.pressBack();
    await settle();
    expect(stack.getSnapshot().map((l) => l.content)).toEqual(['settings']);
    expect(sheetDone).toHaveBeenCalledWith(undefined);
    // The browser went back itself: nothing more to take back.
    expect(back).not.toHaveBeenCalled();
    history.pressBack();
    await settle();
    expect(await page.result).toBeUndefined();
    expect(stack.getSnapshot()).toEqual([]);
  });

  it('closes the top layer only on handleBack, and answers false with none open', async () => {
    const { history, stack } = setUp();
    stack.open('page', 'settings');
    stack.open('dialog', 'confirm');
    expect(stack.handleBack()).toBe(true);
    expect(stack.getSnapshot().map((l) => l.content)).toEqual(['settings']);
    await settle();
    expect(history.index).toBe(1);
    expect(stack.handleBack()).toBe(true);
    expect(stack.handleBack()).toBe(false);
    await settle();
    expect(history.index).toBe(0);
  });

  it('closing a lower layer closes the ones above it first', async () => {
    const { stack } = setUp();
    const order: string[] = [];
    const sheet = stack.open<string>('sheet', 'settings');
    const dialog = stack.open('dialog', 'confirm');
    void sheet.result.then((r) => order.push(`sheet ${r}`));
    void dialog.result.then((r) => order.push(`dialog ${r}`));
    stack.close(sheet.id, 'done');
    await settle();
    expect(order).toEqual(['dialog undefined', 'sheet done']);
  });

  it('lets a layer keep itself open on Back, from either source', async () => {
    const { history, stack } = setUp();
    let steps = 2;
    const wizard = stack.open('page', 'wizard', () => steps-- > 0);
    expect(stack.handleBack()).toBe(true);
    history.pressBack();
    await settle();
    expect(stack.getSnapshot()).toHaveLength(1);
    // The entry the browser's Back used up is added again.
    expect(history.entries.slice(0, history.index + 1)).toEqual([0, 1]);
    stack.setInterceptor(wizard.id, null);
    history.pressBack();
    await settle();
    expect(stack.getSnapshot()).toEqual([]);
  });

  it('keeps one entry per layer when a layer opens before the last close has moved the history', async () => {
    const { history, stack } = setUp();
    const first = stack.open('dialog', 'one');
    stack.close(first.id);
    stack.open('dialog', 'two');
    stack.open('dialog', 'three');
    await settle();
    expect(history.currentDepth()).toBe(2);
    history.pressBack();
    await settle();
    expect(stack.getSnapshot().map((l) => l.content)).toEqual(['two']);
  });

  it('takes back exactly the entries of two layers closed one right after the other', async () => {
    const { history, stack, back } = setUp();
    const page = stack.open('page', 'sign-in');
    const sheet = stack.open('sheet', 'code');
    // Both before the history has moved, as a sheet that closes its page does.
    stack.close(sheet.id);
    stack.close(page.id);
    await settle();
    await settle();
    // A third step back would leave the app.
    expect(back.mock.calls).toEqual([[1], [1]]);
    expect(history.index).toBe(0);
    expect(stack.getSnapshot()).toEqual([]);
  });

  it('goes back again when the user moves forward into a closed layer’s entry', async () => {
    const { history, stack, back } = setUp();
    stack.close(stack.open('sheet', 'city').id);
    await settle();
    history.pressForward();
    await settle();
    expect(back).toHaveBeenCalledTimes(2);
    await settle();
    expect(history.index).toBe(0);
    expect(stack.getSnapshot()).toEqual([]);
  });

  it('answers undefined to every open layer when disposed, and opens nothing after', async () => {
    const { stack } = setUp();
    const page = stack.open('page', 'settings');
    stack.dispose();
    expect(await page.result).toBeUndefined();
    expect(await stack.open('dialog', 'late').result).toBeUndefined();
    expect(stack.getSnapshot()).toEqual([]);
  });

  it('hears no Back action once stopped', async () => {
    const { history, stack } = setUp();
    stack.open('sheet', 'city');
    stack.stop();
    history.pressBack();
    await settle();
    expect(stack.getSnapshot()).toHaveLength(1);
  });

  it('works without a history, from handleBack alone', async () => {
    const stack = new LayerStack<string>(null);
    const sheet = stack.open('sheet', 'city');
    expect(stack.handleBack()).toBe(true);
    expect(await sheet.result).toBeUndefined();
  });
});
