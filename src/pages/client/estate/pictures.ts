// The pictures of an estate record, which the backend keeps as one ","-joined text.
import { commaParts } from '@/vennel/utils/read'

/** The addresses of a ","-joined picture text, without empty parts. */
export const splitPictures = commaParts
