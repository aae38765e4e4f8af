// The contact of a hotel or travel booking: a name and a mainland mobile number, both read trimmed.
import { mobile } from '@/vennel/auth/rules'

/** Each booking's own messages: no name, no number, a number that is no mobile. */
export interface ContactTexts {
  name: string
  phone: string
  phoneBad: string
}

/** The messages of the two contact fields, under each form's own field names; fields that pass are absent. */
export function contactFieldErrors<N extends string, P extends string>(
  [nameKey, name]: readonly [N, string],
  [phoneKey, phone]: readonly [P, string],
  texts: ContactTexts,
): Partial<Record<N | P, string>> {
  const e: Partial<Record<N | P, string>> = {}
  if (!name.trim()) e[nameKey] = texts.name
  const number = phone.trim()
  if (!number) e[phoneKey] = texts.phone
  else if (!mobile(number)) e[phoneKey] = texts.phoneBad
  return e
}
