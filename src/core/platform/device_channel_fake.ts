import { MissingPluginError, type DeviceChannel } from './device_channel';

type Handler = (args: unknown) => unknown;

/** Answers from a table of handlers; a method without one rejects like a missing native handler. */
export class FakeDeviceChannel implements DeviceChannel {
  readonly calls: { method: string; args: unknown }[] = [];

  constructor(readonly handlers: Record<string, Handler> = {}) {}

  async invoke(method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ method, args });
    const handler = this.handlers[method];
    if (!handler) throw new MissingPluginError(method);
    return handler(args);
  }

  /** Recorded as a "finishActivity" call; answered by its handler when there is one. */
  async finishActivity(): Promise<void> {
    await this.invoke('finishActivity').catch(() => undefined);
  }
}
