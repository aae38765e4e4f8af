// Deep links and the rooted-device check. Stubs until deep links are built: no link is accepted yet.

/** Stub: will tell whether the launch carried an accepted universal link; false for now. */
export function handleLaunchDeepLink(): boolean {
  return false
}
/** Stub: will open the link kept by the launch; does nothing yet. */
export function consumeAndRedirect(): void {}
/** Stub: will open a link that arrived while the app runs; ignores it yet. */
export function handleHotDeepLink(_args: unknown): void {}
/** Whether the device is rooted; a browser never is. */
export async function isDeviceRooted(): Promise<boolean> {
  return false
}
