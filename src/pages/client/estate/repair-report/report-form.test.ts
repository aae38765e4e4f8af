/*
 * Checks the repair report form's rules, markers, request body and failure text as plain
 * functions, with nothing mounted or mocked. One passing form is the base and cases spread a
 * change over it, so a different result comes from that change alone. A missing day, estate or
 * photo has no message in `formErrors`; those are tested through `markers` and `canSubmit`.
 */
import { describe, expect, it } from 'vitest'
import { bodyOf, canSubmit, failureText, formErrors, markers, type ReportForm } from './report-form'

/**
 * Has to satisfy every rule and marker, since the unchanged `{}` case expects no errors and
 * `canSubmit(good)` expects true.
 */
const good: ReportForm = {
  contactName: '林晓',
  contactPhone: '13800000001',
  appointmentTime: '2027-02-03',
  projectId: 2,
  address: '3栋1502',
  description: '漏水',
  images: ['a.png', 'b.png', 'c.png'],
}

describe('report rules', () => {
  // Whole error maps are compared, so a change may break its own field and no other; an address of
  // 100 characters passes, 101 does not.
  it.each<[Partial<ReportForm>, object]>([
    [{}, {}],
    [{ contactName: ' ' }, { contactName: '请输入联系人姓名' }],
    [{ contactPhone: '' }, { contactPhone: '请输入联系电话' }],
    ...['13912345678', '19912345678', '15000000000'].map((p): [Partial<ReportForm>, object] => [
      { contactPhone: p },
      {},
    ]),
    ...['10012345678', '11012345678', '12012345678', '1391234567', '139123456789', '1391234567a'].map(
      (p): [Partial<ReportForm>, object] => [{ contactPhone: p }, { contactPhone: '请输入正确的手机号码' }],
    ),
    [{ address: '' }, { address: '请输入维修地点' }],
    [{ address: 'x'.repeat(100) }, {}],
    [{ address: 'x'.repeat(101) }, { address: '维修地点不能超过100个字符' }],
    [{ description: '' }, { description: '请输入故障情况' }],
  ])('%j', (change, errors) => expect(formErrors({ ...good, ...change })).toEqual(errors))

  it('marks day, estate and photos only after a tried submission', () => {
    const empty = { ...good, appointmentTime: '', projectId: '' as const, images: [] }
    expect(markers(empty, false)).toEqual({ day: false, project: false, images: false })
    expect(markers(empty, true)).toEqual({ day: true, project: true, images: true })
    expect(canSubmit(empty)).toBe(false)
    expect(canSubmit(good)).toBe(true)
    // Photos alone are emptied here, so the refusal can't come from the day or the estate.
    expect(canSubmit({ ...good, images: [] })).toBe(false)
  })

  it('sends the day at midnight, the photos joined by "," and an id only when given', () => {
    expect(bodyOf(good)).toEqual({
      contactName: '林晓',
      contactPhone: '13800000001',
      appointmentTime: '2027-02-03 00:00:00',
      projectId: 2,
      address: '3栋1502',
      description: '漏水',
      images: 'a.png,b.png,c.png',
    })
    expect(bodyOf({ ...good, id: '7' }).id).toBe('7')
  })

  // the request layer toasts a refusal itself: the page must not show it a second time
  it.each([
    [{ code: 1, msg: '小区不存在' }, ''],
    [{ code: '1008001003', msg: '小区不存在' }, ''],
    [{ code: 0, data: null, msg: '提交失败' }, '提交失败'],
    [{ code: 0, data: null }, ''],
    [false, ''],
    [{ code: 1, msg: 5 }, ''],
  ])('toasts %j as %j', (res, text) => expect(failureText(res)).toBe(text))
})
