import { apiRequest } from '@/vennel/request'

/** A fresh one-code pass text for the logged-in member; the answer's `data` is the whole text. */
export const createQrcode = () =>
  apiRequest.post<string>('/common/qrcode/create', undefined, { showError: true })
