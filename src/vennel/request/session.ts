// The request layer's one seam to the session above it. The layer knows tokens, codes and texts;
// who is logged in, what a login changes and where the user goes next belong to the shell, which
// installs these hooks at start-up. Without them the layer still sends and answers calls.

/** Which kind of answer carried tokens. */
export type TokenSource = 'member' | 'staff' | 'refresh' | 'other'

export interface SessionTokens {
  accessToken: string
  refreshToken: string
  source: TokenSource
}

export interface SessionHooks {
  /** a user is logged in */
  isLogin(): boolean
  /** a login-only call was refused for want of a login */
  onLoginRequired(): void
  /** a login, refresh or automatic-login answer carried tokens; settles before the answer is handed on */
  onTokens(tokens: SessionTokens): Promise<void>
  /** the login has ended: log out; with `announce`, take the user home (the layer shows the toast) */
  onLoginEnded(announce: boolean): Promise<void>
  /** a member without a phone number must bind one first */
  onBindRequired(): void
  /** an answer carried messaging credentials */
  onImCredentials(utoken: string, uid: string): void
  /** the installed version code, sent as "app-version" */
  appVersion(): string
}

const none: SessionHooks = {
  isLogin: () => false,
  onLoginRequired: () => {},
  onTokens: async () => {},
  onLoginEnded: async () => {},
  onBindRequired: () => {},
  onImCredentials: () => {},
  appVersion: () => '',
}

let hooks: SessionHooks = none

/** Installs the session hooks; null takes them away again (tests). */
export function setSessionHooks(next: SessionHooks | null): void {
  hooks = next ?? none
}

/** The installed hooks. */
export const session = (): SessionHooks => hooks
