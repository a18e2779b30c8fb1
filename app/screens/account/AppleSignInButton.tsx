/*
 * Gives the shared sign-in button its Apple look; ground and glyph come after the spread, so the
 * caller's props cannot replace them.
 */
import SocialSignInButton, { type SocialButtonProps } from './SocialSignInButton';

export default function AppleSignInButton(props: SocialButtonProps) {
  return <SocialSignInButton {...props} ground="#222" glyph="logo-apple" />;
}
