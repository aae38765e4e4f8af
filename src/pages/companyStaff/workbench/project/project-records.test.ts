/*
 * Checks the inspection and meeting-record forms from loaded record to sent data, along with the
 * attachment kinds, the badge colours and the list query. The rules are called directly with small
 * inputs. The save cases go through the real edit sheet, with answers supplied in place of the
 * backend, because what matters there is how lists survive the way into the form and out again.
 */
import { describe, expect, it, vi } from 'vitest'

// Vitest lifts this above the imports, so the meeting sheet is built on these mocks. Each gives
// undefined until a case sets an answer.
vi.mock('@/api/employee/project', () => ({
  addMeeting: vi.fn(),
  delMeeting: vi.fn(),
  getMeetingDetail: vi.fn(),
  getMeetingPage: vi.fn(),
  updateMeeting: vi.fn(),
}))

import * as calls from '@/api/employee/project'
import { createEditSheet } from '@/vennel/staff/edit-sheet'
import {
  attachmentOf,
  badgeColours,
  emptyInspectionForm,
  inspectionFromRecord,
  inspectionWire,
  pdfPage,
  validateInspection,
  validateMeeting,
  emptyMeetingForm,
  type InspectionForm,
} from './project-records'
import { meetingQuery, meetingSheet } from './useMeetingRecords'

/**
 * Handed in as the base for addresses that begin with a slash, so the result does not depend on
 * where the tests run.
 */
const ORIGIN = 'http://app.test'

describe('attachments', () => {
  // The extension is read from a lower-cased copy, so .PNG and .Pdf are recognised while the shown
  // address keeps its letters.
  it.each([
    ['/app-api/infra/file/1/get/site.PNG', 'image', 'http://app.test/app-api/infra/file/1/get/site.PNG'],
    ['https://f.test/m/minutes.Pdf?sign=1', 'pdf', 'https://f.test/m/minutes.Pdf?sign=1'],
    ['https://f.test/m/schedule.docx', 'link', 'https://f.test/m/schedule.docx'],
    // kinds are judged without the query
    ['https://f.test/x.pdf?name=a.png', 'pdf', 'https://f.test/x.pdf?name=a.png'],
  ])('%s is shown as %s', (address, kind, shown) =>
    expect(attachmentOf(address, ORIGIN)).toEqual({ kind, address, shown }),
  )

  // webAddress yields nothing for these, so the extension is not looked at: the first ends in .pdf
  // and is still text.
  it.each(['javascript:alert(1)//a.pdf', 'ftp://f.test/a.docx', 'data:image/png;base64,AAAA'])(
    '%s is only text',
    (address) => expect(attachmentOf(address, ORIGIN)).toEqual({ kind: 'text', address }),
  )

  // Unencoded, the address's own ampersand would end the url parameter and y=2 would become a
  // parameter of the viewer page.
  it('opens the viewer page with the address encoded', () =>
    expect(pdfPage('https://f.test/a b.pdf?x=1&y=2')).toBe(
      '/pages/client/estate/preview-pdf/preview-pdf?url=https%3A%2F%2Ff.test%2Fa%20b.pdf%3Fx%3D1%26y%3D2',
    ))
})

describe('inspection form', () => {
  it('names each missing field', () =>
    expect(validateInspection(emptyInspectionForm())).toEqual({
      title: '请输入巡检名称',
      content: '请输入巡检内容',
      type: '请选择巡检类型',
    }))

  // editImg is a copy of images, so taking a photo out of one list leaves the other as loaded.
  it.each([
    ['a.png, b.png', ['a.png', 'b.png']],
    ['', []],
    [undefined, []],
  ])('a record with images %j edits them as %j', (images, list) =>
    expect(inspectionFromRecord({ id: 3, title: 't', images })).toMatchObject({
      id: 3,
      images: list,
      editImg: list,
    }),
  )

  it.each([
    [1, '#00b42a'],
    ['1', '#00b42a'],
    [2, '#f53f3f'],
    [null, '#f53f3f'],
  ])('type %j is drawn %s', (type, colour) => expect(badgeColours(type).color).toBe(colour))

  it('a refused save keeps the photos as a list, so the next 确认 sends them again', async () => {
    const sent: unknown[] = []
    const answers = [
      { code: 1, msg: '繁忙', data: null },
      { code: 0, msg: '', data: null },
    ]
    const sheet = createEditSheet<InspectionForm>({
      empty: emptyInspectionForm,
      // Records a copy of what was sent, then takes the next answer: the first save is refused,
      // the second accepted.
      create: async (f) => (sent.push({ ...f }), answers.shift()!),
      update: async () => false,
      validate: validateInspection,
      toWire: (f) => inspectionWire(f) as unknown as InspectionForm,
      toast: () => {},
      saved: () => {},
    })
    sheet.openNew()
    Object.assign(sheet.state.form, { title: 't', content: 'c', type: 1, images: ['a.png', 'b.png'] })
    expect(await sheet.save()).toBe('refused')
    // Had the joined text replaced the list, the second save would call join on a string and
    // throw.
    expect(sheet.state.form.images).toEqual(['a.png', 'b.png'])
    expect(await sheet.save()).toBe('sent')
    expect(sent).toEqual([
      expect.objectContaining({ images: 'a.png,b.png' }),
      expect.objectContaining({ images: 'a.png,b.png' }),
    ])
  })
})

describe('meeting records', () => {
  it('asks for a title and an attachment', () =>
    expect(validateMeeting(emptyMeetingForm())).toEqual({
      title: '请输入会议标题',
      attachment: '请上传会议附件',
    }))

  // Only a full pair limits the query; a half-picked range of one day asks with null on both
  // sides.
  it.each([
    [[], null, null],
    [['2027-01-01'], null, null],
    [['2026-12-01', '2027-01-01'], '2026-12-01', '2027-01-01'],
  ])('a day range %j asks from %j to %j', (createTime, startTime, endTime) =>
    expect(meetingQuery('301', { title: '', creator: '', createTime })).toEqual({
      pid: '301',
      creator: '',
      title: '',
      startTime,
      endTime,
    }),
  )

  it.each([
    [' 例会 ', '例会'],
    ['   ', ''],
  ])('a typed title %j asks %j', (typed, title) =>
    expect(meetingQuery('301', { title: typed, creator: '', createTime: [] }).title).toBe(title),
  )

  it('an edit loads the record with its attachments as a list and sends them joined', async () => {
    vi.mocked(calls.getMeetingDetail).mockResolvedValueOnce({
      code: 0,
      msg: '',
      data: { id: 9, pid: 301, title: 't', attachment: 'a.png,b.pdf', images: 'keep.png' },
    })
    vi.mocked(calls.updateMeeting).mockResolvedValueOnce({ code: 0, msg: '', data: true })
    const saved = vi.fn()
    const sheet = meetingSheet({ pid: () => '301', saved })
    await sheet.openEdit(9)
    expect(sheet.state.form.attachment).toEqual(['a.png', 'b.pdf'])
    // Drops b.pdf from the form's own list, so the save joins what is left into 'a.png'. The
    // images text is no field of this form, yet it survives because both the load and the save
    // spread the whole record.
    sheet.state.form.attachment.pop()
    expect(await sheet.save()).toBe('sent')
    expect(calls.updateMeeting).toHaveBeenCalledWith(
      expect.objectContaining({ id: 9, attachment: 'a.png', images: 'keep.png' }),
    )
    expect(calls.addMeeting).not.toHaveBeenCalled()
    expect(saved).toHaveBeenCalled()
  })

  it('a failed detail closes the sheet instead of leaving an empty edit', async () => {
    // The refusal still carries an empty data object, so the code has to decide and not the
    // presence of data.
    vi.mocked(calls.getMeetingDetail).mockResolvedValueOnce({ code: 1002070000, msg: '不存在', data: {} })
    const sheet = meetingSheet({ pid: () => '301', saved: () => {} })
    await sheet.openEdit(9)
    expect(sheet.state.open).toBe(false)
  })
})
