/*
 * The shared social button in red, its look overriding the passed props.
 */
import SocialSignInButton, { type SocialButtonProps } from './SocialSignInButton';

export default function GoogleSignInButton(props: SocialButtonProps) {
  return <SocialSignInButton {...props} ground="#d34836" glyph="logo-google" />;
}
