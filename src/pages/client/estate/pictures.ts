// The pictures of an estate record, which the backend keeps as one ","-joined text.

/** The addresses of a ","-joined picture text, without empty parts. */
export const splitPictures = (text: unknown): string[] =>
  typeof text === 'string'
    ? text
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)
    : []
