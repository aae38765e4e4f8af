// The paging state behind `client-common-paging`: the app's one paging engine.
export {
  createPaging,
  PAGE_SIZE,
  type Paging,
  type PagingStatus,
  type PageQuery,
} from '@/vennel/composables/paging'
export { readPageResult, type PageRead } from '@/vennel/utils/page-result'
