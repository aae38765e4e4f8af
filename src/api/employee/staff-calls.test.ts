// What the staff calls of the workbench hand the staff request wrapper.
import { describe, it, expect, vi } from 'vitest'

/**
 * The vi.mock factory below is hoisted and runs while the imports load, when a plain const would
 * still be uninitialised and throw. The unused parameter types the recorded arguments, so that
 * mock.calls[0][0] compiles. No test looks at the resolved answer.
 */
const m = vi.hoisted(() => ({ staff: vi.fn(async (_c: unknown) => ({ code: 0, data: null, msg: '' })) }))
// Also applies inside the API modules imported below, so their staff calls send nothing. The
// factory offers staffRequest only, and Vitest throws when a module reads an export that the
// factory lacks.
vi.mock('@/vennel/request', () => ({ staffRequest: m.staff }))

import { employeeApi } from '.'
import { getWorkbenchConfigList } from './workbench'
import { createUserRole, getEmployeeRole } from './user-role'
import { addProjectTask, copyTaskTo, delProjectTask, finishTask, getGeocoder } from './task'
import * as project from './project'
import { createJourney, deleteJourney } from './journey'
import { createMeetingMinutes, updateStaffMeeting } from './meeting'
import { getStaffNotice, getStaffNoticePage } from '@/api/system/notice'
import { getMyNotifyMessagePage, markNotifyMessageRead } from '@/api/system/staff-notify-message'
import { getAllSimple, getEmployeeInfo, getHierarchicalDept, getLeaderList } from '@/api/system/user'

/**
 * Options of the notice calls: the two page rows expect exactly these, the single notice adds
 * showError: false. An option added to those calls must be added here too.
 */
const NOTICE = { showLoading: true, loadingMsg: '加载中', auth: true }

describe('the staff calls', () => {
  // Each row holds a name, a call and the request description expected from it. The call is
  // wrapped in a function because the table is built during collection, before the test body
  // clears the mock. Keys holding undefined must be written out: 'own card' expects params:
  // undefined, the workbench row no params key at all. For { type: '0' }, addProjectTask reads mid
  // and pid as undefined and keeps its ckeckin 0, while a form with ckeckin '1' overwrites that 0
  // because it is spread last.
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
      'one notice: the page tells its own outcome',
      () => getStaffNotice({ id: 5 }),
      {
        url: '/system/notice/get',
        method: 'GET',
        params: { id: 5 },
        custom: { ...NOTICE, showError: false },
      },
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
    [
      'a role application: the form tells its own refusal',
      () => createUserRole({ applyRemark: '', employeeRole: 'employee_role_trip' }),
      {
        url: '/employee/userRole/create',
        method: 'POST',
        data: { applyRemark: '', employeeRole: 'employee_role_trip' },
        custom: { showError: false },
      },
    ],
    [
      'a new task: the form wins over the defaults',
      () => addProjectTask({ type: '1', pid: 301, mid: 401, ckeckin: '1' }),
      { url: '/employee/task/create', method: 'POST', data: { mid: 401, pid: 301, ckeckin: '1', type: '1' } },
    ],
    [
      'a new general task: empty project and milestone, no clock-in',
      () => addProjectTask({ type: '0' }),
      {
        url: '/employee/task/create',
        method: 'POST',
        data: { mid: undefined, pid: undefined, ckeckin: 0, type: '0' },
      },
    ],
    [
      'delete: the id in the query',
      () => delProjectTask({ id: 5 }),
      { url: '/employee/task/delete', method: 'DELETE', params: { id: 5 } },
    ],
    [
      'finish: the id in the body',
      () => finishTask({ id: 5 }),
      { url: '/employee/task/finish', method: 'POST', data: { id: 5 } },
    ],
    [
      'copy',
      () => copyTaskTo({ tid: 5, uid: '2002,2003' }),
      { url: '/employee/task-copy-record/copyto', method: 'POST', data: { tid: 5, uid: '2002,2003' } },
    ],
    [
      'geocoder',
      () => getGeocoder({ keyWord: 'x' }),
      { url: '/employee/tianditu/geocoder', method: 'GET', params: { keyWord: 'x' } },
    ],
    [
      'projects of the task form',
      () => project.getProjectPage({ admin: 1 }),
      { url: '/employee/project/page', method: 'GET', params: { admin: 1 } },
    ],
    [
      'milestones before a project: id ""',
      () => project.getProjectNode({ id: '' }),
      { url: '/employee/project-milestone/all-list-pid', method: 'GET', params: { id: '' } },
    ],
    [
      'a new itinerary: the page id first, as given',
      () => createJourney({ id: undefined, title: 't' }),
      { url: '/employee/journey/create', method: 'POST', data: { id: undefined, title: 't' } },
    ],
    [
      'an itinerary deleted by query',
      () => deleteJourney({ id: 7001 }),
      { url: '/employee/journey/delete', method: 'DELETE', params: { id: 7001 } },
    ],
    [
      'a meeting update: login and its own success toast',
      () => updateStaffMeeting({ id: '1', title: 't', url: 'u', joiner: [], joinerIds: [3], remark: '' }),
      {
        url: '/employee/meeting/update',
        method: 'PUT',
        data: { id: '1', title: 't', url: 'u', joiner: [], joinerIds: [3], remark: '' },
        custom: { auth: true, showSuccess: true, successMsg: '更新成功' },
      },
    ],
    [
      'a minute',
      () => createMeetingMinutes({ content: ' x', meetingId: 8005 }),
      { url: '/employee/meeting-minutes/create', method: 'POST', data: { content: ' x', meetingId: 8005 } },
    ],
  ])('%s', async (_name, call, description) => {
    // The rows share one mock, so earlier calls must be forgotten first; otherwise the second row
    // would count two calls and calls[0] would still be the first row's. mockClear empties the
    // record but keeps the implementation.
    m.staff.mockClear()
    await call()
    expect(m.staff).toHaveBeenCalledTimes(1)
    // toStrictEqual, unlike toEqual, tells a key set to undefined from a missing key. With
    // toEqual, a call that began to send params: undefined would still pass the workbench row.
    expect(m.staff.mock.calls[0][0]).toStrictEqual(description)
  })

  // the page, detail, create, update and delete calls of the four project record kinds, by path
  it.each([
    [
      'project-milestone',
      'getProjectNodePage',
      'getProjectNodeDetail',
      'addProjectNode',
      'updateProjectNode',
      'delProjectNode',
    ],
    [
      'project-feedback',
      'getFeedBackPage',
      'getProjectFeedBackDetail',
      'addProjectFeedBack',
      'updateProjectFeedBack',
      'delProjectFeedBack',
    ],
    [
      'project-inspection',
      'getInspectionPage',
      'getInspectionDetail',
      'addInspection',
      'updateInspection',
      'delInspection',
    ],
    ['project-meeting', 'getMeetingPage', 'getMeetingDetail', 'addMeeting', 'updateMeeting', 'delMeeting'],
  ] as const)('%s: page, get, create, update and delete', async (kind, page, get, create, update, remove) => {
    // Without this, the second kind would also find the five calls of the first in the record
    // compared below.
    m.staff.mockClear()
    // The functions are looked up by name on the module namespace. The table's as const keeps
    // those names as literal types, which this typed lookup needs. Awaiting the calls in turn
    // fixes the order of the record.
    await project[page]({ pageNo: 2, pageSize: 10, pid: 1 })
    await project[get]({ id: 9 })
    await project[create]({ pid: 1, mid: 2, content: 'c' })
    await project[update]({ id: 9, content: 'd' })
    await project[remove]({ id: 9 })
    // Compares the whole record at once, so a missing, extra or reordered request fails. The reads
    // and the delete carry their fields in params, create and update in data. The kind fills the
    // path: 'project-feedback' gives /employee/project-feedback/page.
    expect(m.staff.mock.calls.map((c) => c[0])).toStrictEqual([
      { url: `/employee/${kind}/page`, method: 'GET', params: { pageNo: 2, pageSize: 10, pid: 1 } },
      { url: `/employee/${kind}/get`, method: 'GET', params: { id: 9 } },
      { url: `/employee/${kind}/create`, method: 'POST', data: { pid: 1, mid: 2, content: 'c' } },
      { url: `/employee/${kind}/update`, method: 'PUT', data: { id: 9, content: 'd' } },
      { url: `/employee/${kind}/delete`, method: 'DELETE', params: { id: 9 } },
    ])
  })

  it('gathers the shared calls under their member names', () => {
    // toBe asks for the very same function, so what the rows above show for the direct imports
    // holds for these two members as well; a wrapper around either would fail.
    expect(employeeApi.getAllSimple).toBe(getAllSimple)
    expect(employeeApi.getEmployeeRole).toBe(getEmployeeRole)
  })
})
