// What every labelled row of a member form takes for its frame (client-form-field draws it).
export interface FormRowProps {
  label: string
  required?: boolean
  error?: string
}

export const formRowDefaults = { required: false, error: '' } as const
