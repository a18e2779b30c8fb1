import type { AppleWebFlowAnswer, AppleWebFlowSettings } from './appleAuthWebFlow';

/** Sign in with Apple as the sign-in operations use it. */
export interface AppleAuthFacade {
  /** Whether this platform offers the flow that the sign-in uses here (native on iOS, web elsewhere). */
  isSupported(): boolean;
  /** The native sign-in (iOS), asking for the e-mail; yields the identity token. */
  signInNative(): Promise<string>;
  /**
   * Apple's web flow with a fresh nonce and state: yields what was sent and what came back,
   * unchecked, so that the caller decides whether the answer belongs to the request.
   */
  signInWithWebFlow(settings: AppleWebFlowSettings): Promise<AppleWebFlowAnswer>;
}
