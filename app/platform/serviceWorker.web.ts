/** The worker that the web export writes beside index.html; it keeps the build's files for offline use. */
export const SERVICE_WORKER_PATH = '/sw.js';

/**
 * Installs the build's worker where the browser has them. A page keeps the build it started with:
 * a newer worker waits until no page of the old build is open. A browser that refuses (a private
 * window, workers turned off) leaves the app as it is, loaded from the network.
 */
export function registerServiceWorker(
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): void {
  container?.register(SERVICE_WORKER_PATH).catch(() => {});
}
