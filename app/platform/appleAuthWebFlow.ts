import { cancelledSignIn, ProviderSignInError } from './providerSignInError';

export type AppleWebFlowSettings = { clientId: string; redirectUri: string };

/** What a web flow sent to Apple: `nonce` is the value in the request, hashed or not as the flow chose. */
export type AppleWebFlowIds = { nonce: string; state: string };

/** The fields that Apple's redirect brought back. */
export type AppleRedirectFields = { state?: string; id_token?: string; code?: string; error?: string };

export type AppleWebFlowAnswer = { sent: AppleWebFlowIds; received: AppleRedirectFields };

const AUTHORIZE_URL = 'https://appleid.apple.com/auth/authorize';

function query(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** Apple's authorization page for every response type and every scope. */
export function appleAuthorizeUrl(settings: AppleWebFlowSettings, ids: AppleWebFlowIds): string {
  return `${AUTHORIZE_URL}?${query({
    client_id: settings.clientId,
    redirect_uri: settings.redirectUri,
    response_type: 'code id_token',
    scope: 'name email',
    // Apple requires a form post once a scope is asked for; the redirect page hands the fields on.
    response_mode: 'form_post',
    nonce: ids.nonce,
    state: ids.state,
  })}`;
}

const REDIRECT_FIELDS = ['state', 'id_token', 'code', 'error'] as const;

/** A form-encoded text, or null when its escapes are broken: any app can send the app a link. */
function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The sign-in fields of an address that came back to the app (query or fragment), or null. */
export function appleRedirectFields(url: string): AppleRedirectFields | null {
  const fields: AppleRedirectFields = {};
  for (const part of url.split(/[?#]/).slice(1)) {
    for (const pair of part.split('&')) {
      const split = pair.indexOf('=');
      const name = decoded(split < 0 ? pair : pair.slice(0, split));
      const value = decoded(split < 0 ? '' : pair.slice(split + 1));
      const field = REDIRECT_FIELDS.find((known) => known === name);
      if (field !== undefined && value !== null) fields[field] = value;
    }
  }
  return fields.state === undefined && fields.id_token === undefined && fields.error === undefined
    ? null
    : fields;
}

/** The claims of a JWT, unverified; null when the text is no JWT. */
export function tokenClaims(token: string): Record<string, unknown> | null {
  const payload = token.split('.')[1];
  if (payload === undefined || payload === '') return null;
  try {
    const binary = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    const claims: unknown = JSON.parse(
      decodeURIComponent(Array.from(bytes, (b) => `%${b.toString(16).padStart(2, '0')}`).join('')),
    );
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * The identity token of a finished web flow, once the answer is shown to belong to this request:
 * the state must come back unchanged and the token must carry the nonce that was sent.
 */
export function checkedAppleIdToken({ sent, received }: AppleWebFlowAnswer): string {
  if (received.error !== undefined) {
    if (received.error === 'user_cancelled_authorize') throw cancelledSignIn('Apple');
    throw new ProviderSignInError(received.error, `The Apple sign-in failed: ${received.error}`);
  }
  if (received.state !== sent.state) {
    throw new ProviderSignInError('state_mismatch', 'The Apple sign-in answered another request');
  }
  if (received.id_token === undefined || received.id_token === '') {
    throw new ProviderSignInError('no_token', 'Apple gave no identity token');
  }
  if (tokenClaims(received.id_token)?.nonce !== sent.nonce) {
    throw new ProviderSignInError('nonce_mismatch', 'The Apple identity token was not made for this request');
  }
  return received.id_token;
}
