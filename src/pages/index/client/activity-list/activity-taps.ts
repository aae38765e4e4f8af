// Where a row of the group's activity list leads, by its business section, and how its card is drawn.
import type { HomeActivity } from '@/api/home/home'

export type ActivityTarget = [url: string, query: Record<string, unknown>]

type Row = Partial<Pick<HomeActivity, 'id' | 'sectionType' | 'resourceType'>>

/** The page a tapped activity opens, or null where its section (or resource kind) has none. */
export function activityTarget(a: Row): ActivityTarget | null {
  const id = a.id
  switch (Number(a.sectionType)) {
    case 1:
      return [
        '/pages/index/client/group-activity-detail/group-activity-detail',
        { id, sectionType: a.sectionType },
      ]
    case 2:
      if (Number(a.resourceType) === 1) return ['/pages/client/estate/serveOrderDetail', { id }]
      if (Number(a.resourceType) === 2) return ['/pages/client/estate/serveDetail', { id }]
      return null
    case 4:
    case 5:
      return ['/pages/client/travel/activityDetail/activityDetail', { id }]
    case 6:
      return ['/pages/client/estate/serveDetail', { id, type: a.resourceType, favoriteType: 17 }]
    default:
      return null
  }
}

/** The card's kind and whether it shows the sign-ups and its button. */
export function activityCard(a: Row): { type: number; showBm: boolean } {
  const section = Number(a.sectionType)
  return {
    type: section === 2 ? Number(a.resourceType) : 2,
    showBm: ![1, 4, 5].includes(section),
  }
}
