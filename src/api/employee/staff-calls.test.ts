// What the staff calls of the workbench hand the staff request wrapper.
import { describe, it, expect, vi } from 'vitest'

const m = vi.hoisted(() => ({ staff: vi.fn(async (_c: unknown) => ({ code: 0, data: null, msg: '' })) }))
vi.mock('@/vennel/request', () => ({ staffRequest: m.staff }))

import { employeeApi } from '.'
import { getWorkbenchConfigList } from './workbench'
import { getEmployeeRole } from './user-role'
import { getStaffNotice, getStaffNoticePage } from '@/api/system/notice'
import { getMyNotifyMessagePage, markNotifyMessageRead } from '@/api/system/staff-notify-message'
import { getAllSimple, getEmployeeInfo, getHierarchicalDept, getLeaderList } from '@/api/system/user'

const NOTICE = { showLoading: true, loadingMsg: '加载中', auth: true }

describe('the staff calls', () => {
  it.each([
    [
      'workbench entrances: the fixed query only',
      () => getWorkbenchConfigList(),
      { url: '/employee/workbench-config/all-list?status=1', method: 'GET' },
    ],
    [
      'notices without a record: an empty query, with overlay and login',
      () => getStaffNoticePage(),
      { url: '/system/notice/page', method: 'GET', params: {}, custom: NOTICE },
    ],
    [
      'a notice page',
      () => getStaffNoticePage({ pageNo: 2, pageSize: 10, status: 0, type: '2' }),
      {
        url: '/system/notice/page',
        method: 'GET',
        params: { pageNo: 2, pageSize: 10, status: 0, type: '2' },
        custom: NOTICE,
      },
    ],
    [
      'one notice',
      () => getStaffNotice({ id: 5 }),
      { url: '/system/notice/get', method: 'GET', params: { id: 5 }, custom: NOTICE },
    ],
    [
      'own messages',
      () => getMyNotifyMessagePage({ pageNo: 1, pageSize: 10 }),
      { url: '/system/notify-message/my-page', method: 'GET', params: { pageNo: 1, pageSize: 10 } },
    ],
    [
      'mark read: the ids in the body',
      () => markNotifyMessageRead({ ids: [801] }),
      { url: '/system/notify-message/update-read-sys', method: 'PUT', data: { ids: [801] } },
    ],
    ['everyone', () => getAllSimple(), { url: '/system/user/list-all?isGroup=1', method: 'GET' }],
    ['leaders', () => getLeaderList(), { url: '/system/user/list-all?isGroup=1&isLeader=1', method: 'GET' }],
    [
      'own card: no query',
      () => getEmployeeInfo(),
      { url: '/system/user/employee-get', method: 'GET', params: undefined },
    ],
    [
      'another card',
      () => getEmployeeInfo({ userId: 2003 }),
      { url: '/system/user/employee-get', method: 'GET', params: { userId: 2003 } },
    ],
    ['departments', () => getHierarchicalDept(), { url: '/system/user/hierarchical-dept', method: 'GET' }],
    ['employee roles', () => getEmployeeRole(), { url: '/employee/userRole/getEmployeeRole', method: 'GET' }],
  ])('%s', async (_name, call, description) => {
    m.staff.mockClear()
    await call()
    expect(m.staff).toHaveBeenCalledTimes(1)
    expect(m.staff.mock.calls[0][0]).toStrictEqual(description)
  })

  it('gathers the shared calls under their member names', () => {
    expect(employeeApi.getAllSimple).toBe(getAllSimple)
    expect(employeeApi.getEmployeeRole).toBe(getEmployeeRole)
  })
})
