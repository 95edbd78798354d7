// Requests to the stand-in of every kind a page makes: fetch, image, dedicated worker and service
// worker, so that a test can check which of them carry its context's headers.
import serviceWorkerUrl from './standin_scope_sw.js?url&no-inline';

const workerSource = `onmessage = async (e) => {
  try { postMessage({ status: (await fetch(e.data.url)).status }); }
  catch (error) { postMessage({ error: String(error) }); }
};`;

type Answer = { status?: number; error?: string };

const api = {
  async fetch(url: string, headers: Record<string, string> = {}): Promise<number> {
    return (await fetch(url, { headers })).status;
  },
  image(url: string): Promise<boolean> {
    return new Promise((resolve) => {
      const image = new Image();
      image.onload = () => resolve(true);
      image.onerror = () => resolve(false);
      image.src = url;
    });
  },
  worker(url: string): Promise<Answer> {
    const worker = new Worker(URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' })));
    return new Promise((resolve) => {
      worker.onmessage = (e: MessageEvent<Answer>) => {
        worker.terminate();
        resolve(e.data);
      };
      worker.postMessage({ url });
    });
  },
  async serviceWorker(url: string): Promise<Answer> {
    // The worker's script sits under assets/, so it controls no page; it is only messaged.
    const registration = await navigator.serviceWorker.register(serviceWorkerUrl);
    const worker = registration.installing ?? registration.waiting ?? registration.active;
    if (!worker) return { error: 'no worker' };
    if (worker.state !== 'activated') {
      await new Promise<void>((resolve) => {
        const onChange = () => {
          if (worker.state !== 'activated') return;
          worker.removeEventListener('statechange', onChange);
          resolve();
        };
        worker.addEventListener('statechange', onChange);
      });
    }
    return new Promise((resolve) => {
      navigator.serviceWorker.addEventListener('message', (e: MessageEvent<Answer>) => resolve(e.data), {
        once: true,
      });
      worker.postMessage({ url });
    });
  },
};

declare global {
  interface Window {
    standinScope: typeof api;
  }
}
window.standinScope = api;
