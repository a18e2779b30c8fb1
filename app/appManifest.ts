// The build's package record; only `version` is read.
export const appManifest = { version: '2.0.2' } as const;
