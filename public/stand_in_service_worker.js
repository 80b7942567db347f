// The stand-in's service worker: MSW's own, shown only the requests of the stand-in services. The page's
// module files and pictures go straight to the server, not through a round trip to the page's handlers
// each (hundreds of them in development). The addresses are those of demo/platform/environments.ts.
/* global self, addEventListener, importScripts */
const forStandIn = (url) => (url.origin === self.location.origin && url.pathname.startsWith('/svc/')) || url.hostname.endsWith('.stand-in.example');

// Registered before MSW's listener, so that stopping the event keeps it from MSW: the browser fetches it.
addEventListener('fetch', (event) => {
  if (!forStandIn(new URL(event.request.url))) event.stopImmediatePropagation();
});

importScripts('./mockServiceWorker.js');
