// Upload of a picked picture by its local path, for callers outside the uploader (chat pictures).
import { uploadOneFile } from '@/vennel/components/s-uploader/upload'

/** Uploads one local file; resolves the reply envelope, `data` the stored file's URL. */
export const uploadLocalFile = (path: string | Blob) => uploadOneFile(path)
