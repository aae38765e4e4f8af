// What the broker home shows of a project.
import type { RealtyProject } from '@/api/realty/project'

/** The codes of `salesTags`: split at ",", blanks trimmed, empty parts dropped. */
export function salesTagCodes(text: unknown): string[] {
  if (typeof text !== 'string') return []
  return text
    .split(',')
    .map((c) => c.trim())
    .filter((c) => c !== '')
}

/** "city | region", only when the project has a city. */
export const cityLine = (p: Pick<RealtyProject, 'city' | 'region'>) =>
  p.city ? `${p.city} | ${p.region}` : ''
