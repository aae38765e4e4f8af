// Detail pages that come in variants.

/** Which new-home detail page a target opens. */
export const NewHomeDetailVariant = { detail: 1, newHomeDetail: 2 } as const
export type NewHomeDetailVariant = (typeof NewHomeDetailVariant)[keyof typeof NewHomeDetailVariant]

const NEW_HOME_DETAIL_PAGES: Record<NewHomeDetailVariant, string> = {
  1: '/pages/client/house/nhs/new-home/detail',
  2: '/pages/client/house/nhs/new-home/new-homeDetail',
}

/** The page path of a new-home detail variant; an unknown variant opens the first. */
export const newHomeDetailPage = (variant: number): string =>
  NEW_HOME_DETAIL_PAGES[variant as NewHomeDetailVariant] ?? NEW_HOME_DETAIL_PAGES[1]
