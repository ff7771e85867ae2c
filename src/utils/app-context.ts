/** How `fetch` reaches navigation for the login redirect; the navigator provides it. */
export interface LoginNavigation {
  /** Opens "/login"; settles when that page is closed (popped, replaced or removed). */
  openLogin(): Promise<unknown>;
  isLoginOnTop(): boolean;
}

/** Process-wide values of the login redirect. */
export const AppContext: { context: LoginNavigation | undefined; isToLogin: boolean } = {
  context: undefined,
  isToLogin: true,
};
