// The share poster: what it is drawn from, and saving the finished picture to the photo album.
import { confirm, toast } from '@/kit/feedback'
import { saveImageToPhotosAlbum } from '@/kit/image'
import type { ShareInfo } from '@/vennel/share/share'

export type PosterDrawing = Record<string, unknown>

/** The drawing list of a poster. No poster design is settled yet, so there is nothing to draw. */
export function buildPoster(_o: { width: number; shareInfo: ShareInfo | null }): PosterDrawing[] {
  return []
}

/** Asks first (the poster shows the member's details), then saves; true when the picture was saved. */
export async function savePoster(path: string): Promise<boolean> {
  const ok = await confirm({
    title: '保存到相册',
    message: '海报包含您的个人信息（头像、昵称、邀请码），保存后相册内其他应用可读取。确定保存吗？',
    confirmLabel: '保存',
    cancelLabel: '取消',
  })
  if (!ok) return false
  try {
    await saveImageToPhotosAlbum(path)
  } catch (e) {
    toast(String((e as Error)?.message ?? e).includes('authDeny') ? '请允许访问相册权限' : '保存失败')
    return false
  }
  toast('保存成功')
  return true
}
