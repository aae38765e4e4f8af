// Handing a merchant or scenic spot to the review page, which reads it from device storage.
import { writeStored } from '@/kit/storage'
import type { StoredMerchant } from '@/components/client/comment-editor/review'
import { openLoginModal } from '@/vennel/auth/login-modal'
import { StorageKeys } from '@/vennel/constants/storage-keys'
import { $router } from '@/vennel/router'
import { getStore } from '@/vennel/store'

/** "点评" of a shop or spot page: a visitor gets the login dialog and nothing is stored. */
export function reviewMerchantOrLogIn(m: StoredMerchant | null): void {
  if (!getStore('user').isLogin) return openLoginModal()
  if (!m) return
  writeStored(StorageKeys.commentMerchant, JSON.stringify({ id: m.id, name: m.name ?? '', img: m.img ?? '' }))
  void $router.go('/pages/client/common/comment-report/comment-report')
}
