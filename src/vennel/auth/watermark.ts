// Text of the security watermark over the login dialog.

const pad = (n: number) => String(n).padStart(2, '0')

/** The zh-CN default date and time: year/month/day unpadded, then hh:mm:ss on the 24-hour clock. */
export const watermarkTime = (d: Date): string =>
  `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`

/** The user id (or "未登录") and the time. */
export function watermarkText(id: unknown, at: Date): string {
  const who = id !== undefined && id !== null && id !== '' ? String(id) : '未登录'
  return `${who} ${watermarkTime(at)}`
}
