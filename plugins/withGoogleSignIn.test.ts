/*
 * Checks that a Google iOS client id becomes a URL scheme by reversing its dot-separated parts,
 * and that other input throws.
 */
import { reversedClientId } from './withGoogleSignIn';

const clientId = '123456789012-abc123def456.apps.googleusercontent.com';

test('the URL scheme is the client id reversed', () => {
  expect(reversedClientId(clientId)).toBe('com.googleusercontent.apps.123456789012-abc123def456');
});

// An id reversed already does not end in .apps.googleusercontent.com, so it is refused instead of
// being turned back into a client id.
test.each([
  ['an id reversed already', 'com.googleusercontent.apps.123456789012-abc123def456'],
  ['an id of another domain', '123456789012-abc.apps.example.com'],
  ['nothing', ''],
])('%s is refused as the iOS client id', (_case, id) => {
  expect(() => reversedClientId(id)).toThrow('is no Google iOS client id');
});
