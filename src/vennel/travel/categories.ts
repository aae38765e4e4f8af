// The travel tab's category tabs live in the cloud setting, not in the backend.
import { callCloudObject } from '@/kit/cloud'

/** The raw answer of the cloud method; the travel tab reads it. Rejects on any failure. */
export const getTravelCategories = (): Promise<unknown> =>
  // the object is opened with its own display: the tab shows no loading or error of the cloud's
  callCloudObject<unknown>('sys-init', 'traval_catagories', [], { showLoading: false, showError: false })
