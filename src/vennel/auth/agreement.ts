// The agreements a login needs: the consent check of the login forms and the agreement pages.
import { toast } from '@/kit/feedback'
import { settings } from '@/kit/settings'
import { WEBVIEW_PATH } from '@/vennel/router'

export const AGREEMENT_PAGES = { service: 'tolvfw.html', privacy: 'tolvys.html' } as const
export type Agreement = keyof typeof AGREEMENT_PAGES

/** Address of an agreement page on the operator's web host. */
export const agreementUrl = (which: Agreement): string =>
  settings.agreementHost.replace(/\/+$/, '') + '/' + AGREEMENT_PAGES[which]

/** The web-view page and its query for an agreement page. */
export const agreementTarget = (which: Agreement) => ({
  url: WEBVIEW_PATH,
  params: { url: encodeURIComponent(agreementUrl(which)) },
})

/**
 * True when a login may go on. Without consent it tells the user, lets the dialog shake the
 * agreement line (`onRefused`) and the login stops.
 */
export function consentGiven(agreed: boolean, onRefused: () => void): boolean {
  if (agreed) return true
  onRefused()
  toast('请勾选同意')
  return false
}

/** Runs the form's whole check; false when a field failed (its message shows under it). */
export async function formValid(
  form: { validate: () => Promise<void> } | null | undefined,
): Promise<boolean> {
  if (!form) return false
  try {
    await form.validate()
    return true
  } catch {
    return false
  }
}
