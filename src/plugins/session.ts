import type { App } from 'vue'
import { installSession } from '@/vennel/auth/session'

// Before any call goes out: what a login leads to in the shell.
export const install = (_app: App) => installSession()
