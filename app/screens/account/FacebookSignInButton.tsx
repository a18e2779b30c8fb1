/*
 * The shared social button with ground and glyph fixed, whatever props say.
 */
import SocialSignInButton, { type SocialButtonProps } from './SocialSignInButton';

export default function FacebookSignInButton(props: SocialButtonProps) {
  return <SocialSignInButton {...props} ground="#3b5998" glyph="logo-facebook" />;
}
