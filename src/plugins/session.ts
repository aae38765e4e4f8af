import type { App } from 'vue'
import { installSession } from '@/vennel/auth/session'

// Before any call goes out: the request layer's session hooks and the user store's after-login work.
export const install = (_app: App) => installSession()
