// Deep links and the rooted-device check.

/** True when the launch carried an accepted universal link (kept for the next render). */
export function handleLaunchDeepLink(): boolean {
  return false
}
/** Opens the link kept by the launch. */
export function consumeAndRedirect(): void {}
/** A link that arrived while the app runs. */
export function handleHotDeepLink(_args: unknown): void {}
/** Whether the device is rooted; a browser never is. */
export async function isDeviceRooted(): Promise<boolean> {
  return false
}
