import { useState } from 'react';

import { useLocalization } from '../../lib/useLocalization';
import { useAppSelector } from '../../store/hooks';
import { getProfile } from '../../store/selectors';
import PaddedView from '../../ui/PaddedView';
import PageTitle from '../../ui/PageTitle';

/** How many motivational lines the dictionaries hold, keyed "greeting.1" to "greeting.65". */
export const GREETING_LINES = 65;

// The same in every app language.
const SALUTATIONS = {
  signedIn: ['Hey', 'Hi'],
  signedOut: ['Hey', 'Hello'],
} as const;

type Salutation = (typeof SALUTATIONS)[keyof typeof SALUTATIONS][number];

const drawLine = () => Math.floor(Math.random() * GREETING_LINES) + 1;

function drawSalutation(authenticated: boolean): Salutation {
  const choices = authenticated ? SALUTATIONS.signedIn : SALUTATIONS.signedOut;
  return Math.random() < 0.5 ? choices[0] : choices[1];
}

const profileOf = getProfile();

/** The home screen's two-line title: a salutation, then a motivational line drawn once per mount. */
export default function HomeGreeting() {
  const { t } = useLocalization();
  const { profile, authenticated } = useAppSelector(profileOf);
  const [line] = useState(drawLine);
  const [salutation, setSalutation] = useState(() => ({
    authenticated,
    text: drawSalutation(authenticated),
  }));
  // Drawn again during the render that sees the sign-in state change, so no stale salutation shows.
  if (salutation.authenticated !== authenticated) {
    setSalutation({ authenticated, text: drawSalutation(authenticated) });
  }
  const name = authenticated ? profile.first_name : null;
  const first = name ? `${salutation.text} ${name},` : `${salutation.text}!`;
  return (
    <PaddedView>
      <PageTitle type="h1" title={`${first} / ${t(`greeting.${line}`)}`} />
    </PaddedView>
  );
}
