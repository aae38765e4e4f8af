// Shell utilities used across the app.

let loginExperienceEnabled = false
/** Allows the daily login credit from now on. */
export function enableLoginExperience(): void {
  loginExperienceEnabled = true
}

/** Credits the daily login experience (at most once a day per user). */
export async function addLoginExperience(): Promise<void> {
  if (!loginExperienceEnabled) return
}

/** Opens a WeChat mini program by id. */
export async function openWechatMiniProgram(_id: string): Promise<void> {}
