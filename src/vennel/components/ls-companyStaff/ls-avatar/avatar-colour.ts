const COLOURS = ['#f56a00', '#7265e6', '#ffbf00', '#00a2ae', '#1E9EFF'] as const

/** The badge colour of a row: its position modulo 5; anything that is not a whole number takes the first. */
export function avatarColour(index: unknown): string {
  const n = typeof index === 'number' || typeof index === 'string' ? Number(index) : NaN
  if (!Number.isInteger(n)) return COLOURS[0]
  return COLOURS[((n % 5) + 5) % 5]
}
