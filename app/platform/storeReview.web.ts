/** A browser has no app store to rate the app in. */
export async function requestStoreRating(): Promise<void> {}
