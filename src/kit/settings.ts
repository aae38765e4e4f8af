// Build settings. Values that differ between environments come from Vite env variables (.env).
const env = import.meta.env

const flag = (v: unknown, dflt = false) => (v === undefined || v === '' ? dflt : String(v) === 'true')

export const settings = {
  backendOrigin: String(env.VITE_BACKEND_ORIGIN ?? ''),
  apiBase: String(env.VITE_API_BASE || '/app-api'),
  staffBase: String(env.VITE_STAFF_BASE || '/admin-api'),
  configBase: String(env.VITE_CONFIG_BASE || '/config-api'),
  tenantId: String(env.VITE_TENANT_ID || '1'),
  appVersion: String(env.VITE_APP_VERSION || '0.0.0'),
  appVersionCode: String(env.VITE_APP_VERSION_CODE || '0'),
  /** the phone platform this build plays */
  platform: (String(env.VITE_PLATFORM || 'android') === 'ios' ? 'ios' : 'android') as 'android' | 'ios',
  wechatPresent: flag(env.VITE_WECHAT_PRESENT),
}

export type Settings = typeof settings
