export const appIdentity = { name: 'kestrova', displayName: 'Kestrova' } as const;
