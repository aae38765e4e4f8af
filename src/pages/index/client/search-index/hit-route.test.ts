import { describe, expect, it } from 'vitest'
import { hitRoute } from './hit-route'

describe('global search hit routing', () => {
  it.each([
    ['1', 9, '/pages/client/hotel/room-type-detail/room-type-detail'],
    ['2', 2, '/pages/client/hotel/hotel-catering/hotel-catering'],
    ['2', '3', '/pages/client/hotel/conference-hall/conference-hall'],
    ['2', 4, '/pages/client/hotel/creat-index/creat-index'],
    ['3', 0, '/pages/client/estate/foodDetail'],
    ['4', 1, '/pages/client/estate/serveDetail'],
    ['4', 2, '/pages/client/estate/serveOrderDetail'],
    ['5', 0, '/pages/client/travel/shopping/good-detail/good-detail'],
    ['7', 0, '/pages/client/travel/shopping/good-detail/good-detail'],
    ['6', 0, '/pages/client/travel/artsProgram/artOrder/artOrder'],
    ['8', 0, '/pages/client/house/nhs/new-home/detail'],
    ['9', 0, '/pages/client/estate/houseDetail'],
    ['10', 0, '/pages/client/estate/roomDetail'],
    ['11', 0, '/pages/client/house/nhs/new-home/new-homeDetail'],
    ['15', 0, '/pages/client/house/nhs/new-home/leaseDetail'],
    ['16', 0, '/pages/client/house/second-house/detail'],
  ])('"%s" with type %j opens %s with the id', (resourceTable, resourceType, path) => {
    expect(hitRoute({ resourceTable, resourceType, resourceId: 7 })).toEqual({ path, query: { id: 7 } })
  })

  it.each([13, 17, '17'])('"4" with type %j opens the activity page with that type', (resourceType) => {
    expect(hitRoute({ resourceTable: '4', resourceType, resourceId: 7 })).toEqual({
      path: '/pages/client/house/activity-detail',
      query: { id: 7, type: Number(resourceType) },
    })
  })

  it.each([
    ['2', 5],
    ['4', 3],
    ['4', undefined],
    ['12', 0],
    ['13', 0],
    ['14', 0],
    [4, 1],
    ['constructor', 0],
    [undefined, 1],
  ])('"%s" with type %j opens nothing', (resourceTable, resourceType) => {
    expect(hitRoute({ resourceTable, resourceType, resourceId: 7 })).toBeNull()
  })
})
