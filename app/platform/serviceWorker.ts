/** A phone app holds its own code: there is no worker to install. */
export function registerServiceWorker(): void {}
