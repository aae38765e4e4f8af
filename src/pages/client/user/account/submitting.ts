// The busy mask of an account page's submit: shown for the call, hidden whatever it answers.
import { hideBusy, showBusy } from '@/kit/feedback'

export async function whileSubmitting<T>(call: () => Promise<T>): Promise<T> {
  showBusy('提交中...')
  try {
    return await call()
  } finally {
    hideBusy()
  }
}
