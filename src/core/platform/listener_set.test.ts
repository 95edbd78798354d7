import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocaleState } from '../../app_locale_state';
import { CustomBackdropState } from '../ui/painting/custom_backdrop_state';
import { FakeClock } from './clock_fake';
import { FakeDeviceLocales } from './device_locales_fake';
import { FileExistenceIndex } from './file_store';
import { FakeFileStore } from './file_store_fake';
import { ListenerSet, ObservableService } from './listener_set';
import { FakePreferenceStore } from './preference_store_fake';

/** Catches what a failing listener rethrows on its own task. */
function reportedErrors(): unknown[] {
  const errors: unknown[] = [];
  vi.stubGlobal('queueMicrotask', (task: () => void) => {
    try {
      task();
    } catch (error) {
      errors.push(error);
    }
  });
  return errors;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('ListenerSet', () => {
  it('tells every listener when one throws, and reports the error on its own task', () => {
    const errors = reportedErrors();
    const set = new ListenerSet();
    const heard: string[] = [];
    const failure = new Error('listener failed');
    set.add(() => heard.push('first'));
    set.add(() => {
      throw failure;
    });
    set.add(() => heard.push('third'));
    set.notify();
    expect(heard).toEqual(['first', 'third']);
    expect(errors).toEqual([failure]);
  });

  it('removes one registration of a listener added twice', () => {
    const set = new ListenerSet();
    let heard = 0;
    const listener = () => heard++;
    set.add(listener);
    set.add(listener);
    set.remove(listener);
    set.notify();
    expect(heard).toBe(1);
  });
});

class Counter extends ObservableService {
  bump(): void {
    this.listeners.notify();
  }
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

describe('ObservableService', () => {
  it('stops hearing after the remover runs, and takes no listener once disposed', () => {
    const counter = new Counter();
    let heard = 0;
    const remove = counter.subscribe(() => heard++);
    counter.bump();
    remove();
    counter.bump();
    counter.dispose();
    counter.subscribe(() => heard++);
    counter.bump();
    expect(heard).toBe(1);
  });
});

// Every observable of the app keeps the protection against a failing listener.
describe.each([
  [
    'AppLocaleState',
    () => {
      const state = new AppLocaleState(
        new FakePreferenceStore(),
        new FakeDeviceLocales(['en']),
        async () => 't',
      );
      return { state, change: () => state.start() };
    },
  ],
  [
    'CustomBackdropState',
    () => {
      const state = new CustomBackdropState(new FakeFileStore(), new FakeClock(0), {
        mediaPath: null,
        slideshowPaths: [],
        isVideo: false,
        isSlideshow: false,
        reloadToken: 0,
      });
      return { state, change: () => state.update({ ...state.getSnapshot().config, mediaPath: 'a.jpg' }) };
    },
  ],
  [
    'FileExistenceIndex',
    () => {
      const state = new FileExistenceIndex();
      return { state, change: () => state.changed() };
    },
  ],
])('%s', (_name, make) => {
  it('tells the next listener when one throws', async () => {
    const errors = reportedErrors();
    const { state, change } = make();
    let heard = 0;
    state.subscribe(() => {
      throw new Error('listener failed');
    });
    state.subscribe(() => heard++);
    await change();
    expect(heard).toBe(1);
    expect(errors).toHaveLength(1);
  });
});
