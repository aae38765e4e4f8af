// A page keeps the addresses the uploader stored in a list of its own: these handlers follow the
// uploader's `success` and `delete` events on that list.

/** The `success` and `delete` handlers that keep `list()` equal to the uploader's stored pictures. */
export function uploadedListHandlers(list: () => string[]) {
  return {
    onUploaded(e: { tempFilePaths?: string[] }) {
      for (const url of e?.tempFilePaths ?? []) if (typeof url === 'string' && url) list().push(url)
    },
    onDeleted(e: { index?: number }) {
      const i = Number(e?.index)
      const l = list()
      if (Number.isInteger(i) && i >= 0 && i < l.length) l.splice(i, 1)
    },
  }
}
