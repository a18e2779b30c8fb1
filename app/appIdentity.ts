// The native hosts' configuration (app.config.ts) reads the same record, so the name they start
// and the name registered here cannot drift apart.
import identity from './appIdentity.json';

export const appIdentity: { readonly name: string; readonly displayName: string } = identity;
