export type FacebookEventParams = Record<string, string | number>;

/** Facebook Login and its app-events logger as the sign-in operations use them. */
export interface FacebookAuthFacade {
  /** Asks for the permissions; "cancelled" when the user backs out, a failure is thrown. */
  logIn(permissions: string[]): Promise<'cancelled' | 'done'>;
  /** The current access token's text, or null when there is none. */
  currentAccessToken(): Promise<string | null>;
  logOut(): Promise<void>;
  logEvent(name: string, params: FacebookEventParams): void;
}
