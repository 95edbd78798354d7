import { DevicePlatformError, MissingPluginError, type DeviceChannel } from './device_channel';

/** Shape of the bridge a native WebView host injects; absent in a plain browser. */
interface NativeBridge {
  invoke(channel: string, method: string, argsJson: string): Promise<string>;
}

declare global {
  interface Window {
    kestrovaNative?: NativeBridge;
  }
}

/**
 * Uses the native bridge when the host provides one. In a plain browser only "isAndroidTv" has an
 * answer, taken from `?device=tv`; every other method has no handler.
 */
export class BrowserDeviceChannel implements DeviceChannel {
  constructor(private readonly win: Window = window) {}

  async invoke(method: string, args?: unknown): Promise<unknown> {
    const bridge = this.win.kestrovaNative;
    if (bridge) {
      let answer: string;
      try {
        answer = await bridge.invoke('com.brindlemoor.weather/device', method, JSON.stringify(args ?? null));
      } catch (error) {
        throw new DevicePlatformError(method, error instanceof Error ? error.message : String(error), {
          cause: error,
        });
      }
      return JSON.parse(answer) as unknown;
    }
    if (method === 'isAndroidTv') {
      return new URLSearchParams(this.win.location.search).get('device') === 'tv';
    }
    throw new MissingPluginError(method);
  }

  async finishActivity(): Promise<void> {
    // A browser tab has no host to leave to.
    if (!this.win.kestrovaNative) return;
    try {
      await this.invoke('finishActivity');
    } catch {
      // The host could not finish: the app stays open, as it would in a browser.
    }
  }
}
