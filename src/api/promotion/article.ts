// Articles of the mall (about us, FAQ, agreements), found by id or by title.
import { apiRequest } from '@/vennel/request'

export interface Article {
  id?: number
  title: string
  /** rich text */
  content: string
  picUrl?: string
}

export const getArticle = (id?: string | number, title?: string) =>
  apiRequest.get<Article>('/promotion/article/get', { id, title })
