// Fetches what the page asks for, so that a test can see which headers a service worker's requests carry.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('message', (event) => {
  event.waitUntil(
    fetch(event.data.url).then(
      (response) => event.source.postMessage({ status: response.status }),
      (error) => event.source.postMessage({ error: String(error) }),
    ),
  );
});
