/** The app's own channel to native code ("com.brindlemoor.weather/device"). */
export const DEVICE_CHANNEL_NAME = 'com.brindlemoor.weather/device';

export interface DeviceChannel {
  /** Invokes a native method; rejects with `MissingPluginError` when no handler exists. */
  invoke(method: string, args?: unknown): Promise<unknown>;
  /**
   * Asks the native host to close the app ("finishActivity"); the phone's Back at its root. Without
   * a host, or when the host cannot, the app stays open and this resolves all the same.
   */
  finishActivity(): Promise<void>;
}

export class MissingPluginError extends Error {
  override readonly name = 'MissingPluginError';
  constructor(method: string) {
    super(`No implementation found for method ${method} on channel ${DEVICE_CHANNEL_NAME}`);
  }
}

/** The native side answered the method with an error of its own. */
export class DevicePlatformError extends Error {
  override readonly name = 'DevicePlatformError';
  constructor(
    readonly method: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
