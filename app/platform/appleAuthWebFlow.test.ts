/*
 * Follows a sign-in through its plain functions: building the authorize address, reading the
 * fields of the returning address, reading a token's claims, and accepting or refusing the answer.
 * Answers are matched against the nonce and state in `sent`, and `demoToken` makes tokens that
 * carry the given claims.
 */
import {
  appleAuthorizeUrl,
  appleRedirectFields,
  checkedAppleIdToken,
  tokenClaims,
  type AppleRedirectFields,
} from './appleAuthWebFlow';
import { demoToken } from './demoSignIn';
import { CANCELLED } from './providerSignInError';

const sent = { nonce: 'n-1', state: 's-1' };

test('the authorization page asks for every response type and scope with the nonce and state', () => {
  const url = new URL(
    appleAuthorizeUrl({ clientId: 'com.kestrova.signin', redirectUri: 'https://k.test/cb?a=1' }, sent),
  );
  expect(url.origin + url.pathname).toBe('https://appleid.apple.com/auth/authorize');
  // Compared as parsed pairs, so their order is free but an extra or missing parameter fails.
  expect(Object.fromEntries(url.searchParams)).toEqual({
    client_id: 'com.kestrova.signin',
    redirect_uri: 'https://k.test/cb?a=1',
    response_type: 'code id_token',
    scope: 'name email',
    response_mode: 'form_post',
    nonce: 'n-1',
    state: 's-1',
  });
});

// Fields are read after `?` or `#`, and `s%201` and `s+1` both become `s 1`. A pair that cannot be
// decoded is dropped alone: `state=%E0%A4` goes while the token stays. `code=a=b` splits at its
// first equals sign. Null matters to the waiting flow, which ignores such an address.
test.each([
  ['kestrova://apple?state=s-1&id_token=a.b.c&code=x', { state: 's-1', id_token: 'a.b.c', code: 'x' }],
  ['kestrova://apple#state=s%201&user=%7B%7D', { state: 's 1' }],
  [
    'kestrova://apple?error=user_cancelled_authorize&state=s+1',
    { error: 'user_cancelled_authorize', state: 's 1' },
  ],
  // Whatever app link arrives, a malformed escape or a value holding "=" must not break the read.
  ['kestrova://apple?state=%E0%A4&id_token=a.b.c', { id_token: 'a.b.c' }],
  ['kestrova://apple?%zz=1&state=s-1&code=a=b', { state: 's-1', code: 'a=b' }],
  ['kestrova://home?tab=goals', null],
  ['kestrova://apple', null],
])('the address %s brings %p', (url, fields) => {
  expect(appleRedirectFields(url)).toEqual(fields);
});

// Unreadable tokens give null instead of throwing, and `[1]` does too, although it is valid JSON.
// The match is partial, so a token may hold further claims.
test.each([
  ['a JWT', demoToken('apple', { nonce: 'n-1', name: 'Zoë' }), { nonce: 'n-1', name: 'Zoë' }],
  ['no JWT', 'opaque', null],
  ['a broken payload', 'x.%%%.y', null],
  ['a payload that is no object', `x.${btoa('[1]')}.y`, null],
])('the claims of %s', (_, token, claims) => {
  const read = tokenClaims(token);
  if (claims === null) expect(read).toBeNull();
  else expect(read).toMatchObject(claims);
});

// The rows with a wrong or absent state carry a token with the right nonce, so the state alone
// refuses them. Apple's own cancel code is turned into `CANCELLED`, while `invalid_client` passes
// through as it came.
test.each<[string, AppleRedirectFields, string]>([
  ['a cancel', { state: 's-1', error: 'user_cancelled_authorize' }, CANCELLED],
  ['an error', { state: 's-1', error: 'invalid_client' }, 'invalid_client'],
  ['another state', { state: 's-2', id_token: demoToken('apple', { nonce: 'n-1' }) }, 'state_mismatch'],
  ['no state', { id_token: demoToken('apple', { nonce: 'n-1' }) }, 'state_mismatch'],
  ['no token', { state: 's-1' }, 'no_token'],
  ['a token without a nonce', { state: 's-1', id_token: demoToken('apple') }, 'nonce_mismatch'],
  [
    'a token for another nonce',
    { state: 's-1', id_token: demoToken('apple', { nonce: 'n-2' }) },
    'nonce_mismatch',
  ],
])('an answer with %s is refused', (_, received, code) => {
  expect(() => checkedAppleIdToken({ sent, received })).toThrow(expect.objectContaining({ error: code }));
});

test('an answer to this request yields its identity token', () => {
  const token = demoToken('apple', { nonce: 'n-1' });
  expect(checkedAppleIdToken({ sent, received: { state: 's-1', id_token: token, code: 'c' } })).toBe(token);
});
