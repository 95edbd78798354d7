import type { Connectivity } from './connectivity';

/** The browser's `online` event, which fires when the device regains a network. */
export class BrowserConnectivity implements Connectivity {
  constructor(private readonly win: Window = window) {}

  onOnline(listener: () => void): () => void {
    const onOnline = () => listener();
    this.win.addEventListener('online', onOnline);
    return () => this.win.removeEventListener('online', onOnline);
  }
}
