/** "138****0001" for a mobile number of 11 digits from 13 to 19; any other text unchanged; "" for no text. */
export function mobileEncrypt(value: unknown): string {
  if (typeof value !== 'string' || !value) return ''
  return /^1[3-9]\d{9}$/.test(value) ? `${value.slice(0, 3)}****${value.slice(7)}` : value
}
