/*
 * Drives the album and camera checks, the choosers and the video length measurement with the kit's
 * dialogs and pickers replaced by mocks. A test describes the device in `window.__kitMedia`,
 * queues the answers of dialogs and pickers, calls one function, then compares its result and the
 * recorded calls. The permission dialogs run detached from the check that opens them, so a test
 * lets pending work finish before it ends. Store, device state and mocks are shared by the tests
 * and are put back before each one.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'

/**
 * The mock factories below are hoisted above these constants, so they wrap each mock in an arrow
 * function that reads it only when called. Passing the mock itself would touch the constant before
 * it is initialised.
 */
const confirm = vi.fn(async (_o: { title?: string }) => false)
const toast = vi.fn()
/**
 * The answer is the index of the chosen option: for a picture 0 is the camera and 1 the album,
 * while null means the sheet was dismissed.
 */
const chooseAction = vi.fn(async (_o: { options: string[] }): Promise<number | null> => 1)
vi.mock('@/kit/feedback', () => ({
  confirm: (o: { title?: string }) => confirm(o),
  toast: (m: string) => toast(m),
  chooseAction: (o: { options: string[] }) => chooseAction(o),
}))
const chooseImage = vi.fn()
const chooseVideo = vi.fn()
const chooseFile = vi.fn()
const loadVideoMetadata = vi.fn()
const revokeObjectUrl = vi.fn()
vi.mock('@/kit/media', () => ({
  chooseImage: (o: unknown) => chooseImage(o),
  chooseVideo: (o: unknown) => chooseVideo(o),
  chooseFile: (o: unknown) => chooseFile(o),
  // Compared with false, so a device that says nothing about it has the chooser; a test names only
  // what is lacking.
  hasFileChooser: () => window.__kitMedia?.fileChooser !== false,
  hasVideoInfo: () => window.__kitMedia?.videoInfo !== false,
  hasDocument: () => !(window as { noDocument?: boolean }).noDocument,
  // A duration of 0 fails the `> 0` test in `getVideoDuration`, which then goes on to the media
  // element.
  getVideoInfo: async () => ({ duration: 0, width: 0, height: 0 }),
  loadVideoMetadata: (src: string, ms: number) => loadVideoMetadata(src, ms),
  // A fixed address lets a test tell an address made by the code from one that belongs to the
  // caller.
  createObjectUrl: () => 'blob:made-here',
  revokeObjectUrl: (u: string) => revokeObjectUrl(u),
}))

import { resetPermissionChanges, settingsOpenings, type KitMediaState } from '@/kit/permissions'
import { getStore, resetPinia } from '@/vennel/store'
import { runMediaProbe, useAlbumPermission, useCameraPermission } from './permissions'
import {
  CHOOSE_PREFIX,
  chooseAndUploadFile,
  chooseImageFile,
  chooseVideoFromAlbum,
  withOurPrefix,
} from './choose'
import { getVideoDuration, getVideoDurationFromElement } from './video-duration'

/**
 * Replaces the whole device state and merges nothing, so a second call in one test also drops what
 * the first one set.
 */
const device = (s: KitMediaState) => (window.__kitMedia = s)
const titles = () => confirm.mock.calls.map(([o]) => o.title)
const picked = {
  errMsg: 'chooseImage:ok',
  tempFilePaths: ['blob:a'],
  tempFiles: [{ path: 'blob:a', size: 3, name: 'a.png', type: 'image/png', file: new File(['x'], 'a.png') }],
}

// The defaults come after the loop because `mockReset` discards them together with the recorded
// calls and unused one-time answers. An answer left over from one test would otherwise be consumed
// by the next.
beforeEach(() => {
  resetPinia()
  resetPermissionChanges()
  // With no device state the kit falls back to its own defaults, and a platform set by an earlier
  // test cannot leak in.
  delete window.__kitMedia
  for (const f of [
    confirm,
    toast,
    chooseAction,
    chooseImage,
    chooseVideo,
    chooseFile,
    loadVideoMetadata,
    revokeObjectUrl,
  ])
    f.mockReset()
  // By default every dialog is declined, so settings open only in a test that queues true.
  confirm.mockResolvedValue(false)
  chooseAction.mockResolvedValue(1)
  chooseImage.mockResolvedValue(picked)
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

/**
 * A zero timer fires after the pending promise callbacks, which is enough for a dialog nobody
 * awaits to get its answer and act on it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('album permission', () => {
  // After `resetPinia` the store is in its first-use state, in which Android explains before it
  // reads any permission; clearing the flag gets a test past that.
  const firstUseDone = () => getStore('app').updateAlbumPermissionFirst(false)

  // The rows mark the version limits. Android 12 looks at the storage permission, so a denied
  // images permission does not matter; Android 13 looks at the images permission, so a granted
  // storage permission does not help. A row with `{}` counts as granted, which leaves the probe to
  // decide on Android 15.
  it.each([
    // platform, system, first use, permission states, probe → answer, permission read, dialog
    [
      'android',
      'Android 12',
      false,
      { 'android.permission.READ_EXTERNAL_STORAGE': 'authorized' },
      true,
      true,
      false,
    ],
    [
      'android',
      'Android 12',
      false,
      {
        'android.permission.READ_MEDIA_IMAGES': 'denied',
        'android.permission.READ_EXTERNAL_STORAGE': 'authorized',
      },
      true,
      true,
      false,
    ],
    [
      'android',
      'Android 13',
      false,
      {
        'android.permission.READ_EXTERNAL_STORAGE': 'authorized',
        'android.permission.READ_MEDIA_IMAGES': 'denied',
      },
      true,
      false,
      true,
    ],
    [
      'android',
      'Android 14',
      false,
      { 'android.permission.READ_MEDIA_IMAGES': 'undetermined' },
      true,
      false,
      true,
    ],
    ['android', 'Android 14', false, {}, false, true, false], // probe only from 15 on
    ['android', 'Android 15', false, {}, false, false, true],
    ['android', 'Android 15', false, {}, true, true, false],
    ['android', 'Android 14', true, {}, true, false, true], // first use: explained even when granted
    ['ios', 'iOS 17', true, {}, true, true, false],
  ] as const)(
    '%s %s first=%s %j probe=%s → %s',
    async (platform, system, first, permissions, probe, answer, dialog) => {
      // The iOS row keeps the flag set and still expects true without a dialog, because the iOS
      // branch does not read it.
      if (!first) firstUseDone()
      // The row is readonly through `as const`, so the permissions are copied into an object the
      // device state may hold.
      device({ platform, system, permissions: { ...permissions }, mediaProbe: probe })
      expect(await useAlbumPermission().checkAlbumPermission()).toBe(answer)
      await flush()
      expect(titles()).toEqual(dialog ? ['相册权限'] : [])
    },
  )

  // Only an explicit `denied` refuses. Unknown, undecided and restricted states answer true and
  // leave the outcome to the chooser.
  it.each([
    ['authorized', true, false],
    ['denied', false, true],
    ['not determined', true, false],
    [null, true, false],
    ['restricted', true, false],
  ])('iOS authorisation %s → %s', async (albumAuthorization, answer, dialog) => {
    device({ platform: 'ios', albumAuthorization })
    expect(await useAlbumPermission().checkAlbumPermission()).toBe(answer)
    await flush()
    expect(titles()).toEqual(dialog ? ['相册权限'] : [])
  })

  it('another platform answers false', async () => {
    device({ platform: 'harmony' })
    expect(await useAlbumPermission().checkAlbumPermission()).toBe(false)
  })

  it('a fresh install explains and opens no album; after "继续" the next access checks the permission', async () => {
    device({ platform: 'android', system: 'Android 14' })
    // Queued for one call only; a second dialog in this test would be declined again.
    confirm.mockResolvedValueOnce(true)
    const { chooseFromAlbum } = useAlbumPermission()
    // The check answers before the user does, so this access is refused even though the dialog is
    // about to be accepted.
    expect(await chooseFromAlbum({}, { album: '用于上传报修照片' })).toBe(false)
    expect(toast).toHaveBeenCalledWith('没有相册访问权限')
    expect(chooseImage).not.toHaveBeenCalled()
    // Lets the accepted dialog clear the first-use flag and open the settings, which the next
    // expectations read.
    await flush()
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: '相册权限', message: '用于上传报修照片', confirmLabel: '继续' }),
    )
    expect(getStore('app').albumPermissionFirst).toBe(false)
    expect(settingsOpenings()).toBe(1)
    // With the flag cleared the permission is read: no state is listed, which counts as granted,
    // and version 14 is below 15, so the probe is skipped and the picker opens.
    expect(await chooseFromAlbum()).toMatchObject({ source: 'album', tempFilePaths: ['blob:a'] })
  })

  // The rows follow the order of the probe. An `error` at `granted` is not a `no`, so the probe
  // goes on; an unreadable folder leaves the decision to the media query, and only `no-resolver`
  // passes it on to the pick activity, where nothing but `yes` is enough.
  it.each([
    [{ granted: 'no' }, false],
    [{ granted: 'error' }, true],
    [{ picturesDir: 'unreadable', mediaQuery: 'none' }, false],
    [{ picturesDir: 'error', mediaQuery: 'throws' }, false],
    [{ picturesDir: 'unreadable', mediaQuery: 'no-resolver', pickActivity: 'yes' }, true],
    [{ picturesDir: 'unreadable', mediaQuery: 'no-resolver', pickActivity: 'error' }, false],
    [{ picturesDir: 'unreadable', mediaQuery: 'cursor' }, true],
  ] as const)('media probe %j → %s', (mediaProbe, answer) => {
    device({ mediaProbe: { ...mediaProbe } })
    expect(runMediaProbe()).toBe(answer)
  })

  it('a settings page that cannot open is told', async () => {
    firstUseDone()
    device({
      platform: 'android',
      system: 'Android 14',
      permissions: { 'android.permission.READ_MEDIA_IMAGES': 'denied' },
      settingsFail: true,
    })
    // Accepting the explanation is what leads to the settings, whose opening fails on this device.
    confirm.mockResolvedValueOnce(true)
    await useAlbumPermission().checkAlbumPermission()
    await flush()
    await flush()
    expect(toast).toHaveBeenCalledWith('无法打开设置页面')
  })
})

describe('camera permission', () => {
  // The four queued answers are used up one per check. The first refusal is remembered, so the
  // second check stays silent and forgets it; the third then finds nothing remembered and shows
  // the settings dialog; the fourth is granted.
  it('refused for now, then for good: no dialog; a later refusal for good shows the settings dialog', async () => {
    device({
      platform: 'android',
      permissions: { 'android.permission.CAMERA': 'undetermined' },
      nextRequest: ['refused', 'refused-for-good', 'refused-for-good', 'granted'],
    })
    // One instance serves all four checks, since the remembered refusal lives in the closure of
    // this call. A fresh `useCameraPermission()` per check would show the dialog at the second
    // one.
    const { checkCameraPermission } = useCameraPermission()
    expect(await checkCameraPermission()).toBe(false)
    expect(await checkCameraPermission()).toBe(false)
    await flush()
    expect(titles()).toEqual([])
    expect(await checkCameraPermission({ camera: '用于拍摄报修现场' })).toBe(false)
    await flush()
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: '摄像头权限', message: '用于拍摄报修现场', confirmLabel: '去设置' }),
    )
    expect(await checkCameraPermission()).toBe(true)
  })

  // On Android a request that ends in an error answers false without a dialog, as only a refusal
  // for good leads to the settings. On iOS only `denied` refuses, and an unknown platform answers
  // false silently.
  it.each([
    ['android', { permissions: { 'android.permission.CAMERA': 'authorized' } }, true, false],
    [
      'android',
      { permissions: { 'android.permission.CAMERA': 'denied' }, nextRequest: 'error' },
      false,
      false,
    ],
    ['ios', { cameraAuthorization: 'denied' }, false, true],
    ['ios', { cameraAuthorization: 'not determined' }, true, false],
    ['other', {}, false, false],
  ] as const)('%s %j → %s', async (platform, state, answer, dialog) => {
    // The JSON round trip turns the readonly row into a plain mutable copy.
    device({ platform, ...(JSON.parse(JSON.stringify(state)) as KitMediaState) })
    expect(await useCameraPermission().checkCameraPermission()).toBe(answer)
    await flush()
    expect(titles()).toEqual(dialog ? ['摄像头权限'] : [])
  })

  it('a photo that ends without a picture toasts "拍照失败"; on the two-source path the call rejects as cancelled', async () => {
    device({ platform: 'android' })
    // Index 0 selects "拍照", so the failing picker below is the one opened for the camera.
    chooseAction.mockResolvedValueOnce(0)
    chooseImage.mockRejectedValueOnce({ errMsg: 'chooseImage:fail cancel' })
    // The camera path reports its failure by toast and returns false; the chooser turns that false
    // into a rejection, so its caller sees a cancel and not the picker's own text.
    await expect(chooseImageFile()).rejects.toEqual({ errMsg: `${CHOOSE_PREFIX} 用户取消操作` })
    expect(toast).toHaveBeenCalledWith('拍照失败')
    expect(chooseAction).toHaveBeenCalledWith({ options: ['拍照', '从相册选择'] })
  })

  it('a page reason asks before a photo; a cancel takes none', async () => {
    device({ platform: 'android' })
    const { takePhoto } = useCameraPermission()
    // The dialog is declined by default, so the call returns before the permission check and the
    // picker.
    expect(await takePhoto({}, { camera: '用于拍摄报修现场' })).toBe(false)
    expect(titles()).toEqual(['温馨提示'])
    expect(chooseImage).not.toHaveBeenCalled()
  })
})

describe('choosers', () => {
  // The first part up to `:fail` is swapped for the uploader's prefix and the rest is kept; a text
  // without such a start passes unchanged.
  it.each([
    ['showActionSheet:fail cancel', `${CHOOSE_PREFIX} cancel`],
    ['chooseFile:fail no space', `${CHOOSE_PREFIX} no space`],
    ['other text', 'other text'],
  ])('prefix of %s', (from, to) => expect(withOurPrefix(from)).toBe(to))

  it('a failing image-video sheet rejects with its text, prefix replaced', async () => {
    chooseAction.mockRejectedValueOnce(new Error('sheet unavailable'))
    await expect(chooseAndUploadFile({ type: 'image-video' })).rejects.toEqual({
      errMsg: `${CHOOSE_PREFIX} sheet unavailable`,
    })
    // A dismissed sheet resolves with null and does not reject, yet the caller must get a
    // rejection in the same form.
    chooseAction.mockResolvedValueOnce(null)
    await expect(chooseAndUploadFile({ type: 'image-video' })).rejects.toEqual({
      errMsg: `${CHOOSE_PREFIX} cancel`,
    })
  })

  it('a file of another type than asked for is refused with "选择图片失败"', async () => {
    getStore('app').updateAlbumPermissionFirst(false)
    device({ platform: 'ios' })
    // The text does not contain "permission", so the failure gets the plain message and not the
    // hint to grant access.
    chooseImage.mockRejectedValueOnce({ errMsg: 'chooseImage:fail file type not allowed' })
    await expect(chooseImageFile({ sourceType: ['album'] })).rejects.toEqual({
      errMsg: `${CHOOSE_PREFIX} 用户取消操作`,
    })
    expect(toast).toHaveBeenCalledWith('选择图片失败')
  })

  it('a video from an album not allowed rejects with the reason', async () => {
    // The refusal reaches the user as a toast and the caller as a rejection, both with the same
    // reason.
    device({ platform: 'ios', albumAuthorization: 'denied' })
    await expect(chooseVideoFromAlbum()).rejects.toEqual({ errMsg: `${CHOOSE_PREFIX} 没有相册访问权限` })
    expect(toast).toHaveBeenCalledWith('没有相册访问权限')
  })

  it('a platform without a general file chooser asks for a type', async () => {
    device({ fileChooser: false })
    await expect(chooseAndUploadFile()).rejects.toEqual({
      errMsg: `${CHOOSE_PREFIX} 请指定 type 类型，该平台仅支持选择 image 或 video。`,
    })
  })

  describe('staff document choice', () => {
    // The upper-case extension and the empty browser type make the expected `docx` provable only
    // from the file name, in lower case.
    const doc = new File(['x'], 'Plan.DOCX')
    it('offers the office and PDF types, one file, and hands back the result record', async () => {
      chooseFile.mockResolvedValueOnce({
        errMsg: 'chooseFile:ok',
        tempFilePaths: ['blob:d'],
        tempFiles: [{ path: 'blob:d', size: 9, name: 'Plan.DOCX', type: '', file: doc }],
      })
      const r = await chooseAndUploadFile({ type: 'all', documents: true })
      expect(chooseFile).toHaveBeenCalledWith({ accept: '.xlsx,.xls,.pdf,.doc,.docx', multiple: false })
      expect(r).toEqual({
        errMsg: 'chooseFile:ok',
        tempFilePaths: ['blob:d'],
        tempFiles: [
          {
            name: 'Plan.DOCX',
            path: 'blob:d',
            size: 9,
            type: 'docx',
            fileType: 'file',
            cloudPath: '',
            file: doc,
          },
        ],
      })
    })

    // A cancel is reported as no file chosen, while another failure keeps the chooser's full text
    // behind a label, so the cause is not lost.
    it.each([
      [{ errMsg: 'chooseFile:fail cancel' }, '未选择文件'],
      [{ errMsg: 'chooseFile:fail not supported' }, '选择文件失败: chooseFile:fail not supported'],
    ])('a chooser failing with %j fails with %s', async (e, errMsg) => {
      chooseFile.mockRejectedValueOnce(e)
      await expect(chooseAndUploadFile({ type: 'file', documents: true })).rejects.toEqual({ errMsg })
    })

    it('an empty choice fails "未选择文件"', async () => {
      chooseFile.mockResolvedValueOnce({ errMsg: 'chooseFile:ok', tempFilePaths: [], tempFiles: [] })
      // The type `x` is none of the usual ones: with `documents` set the document choice is taken
      // whatever the type says.
      await expect(chooseAndUploadFile({ type: 'x', documents: true })).rejects.toEqual({
        errMsg: '未选择文件',
      })
    })
  })

  it('a chosen video is rebuilt into the uploader form', async () => {
    device({ platform: 'ios' })
    // Index 1 selects the album, which the expected `source` confirms.
    chooseAction.mockResolvedValueOnce(1)
    chooseVideo.mockResolvedValueOnce({
      errMsg: 'chooseVideo:ok',
      tempFilePath: 'blob:v',
      size: 9,
      duration: 12,
      width: 4,
      height: 3,
      name: '',
      type: '',
    })
    const r = await chooseAndUploadFile({ type: 'video' })
    // The picker gives one flat record with a single path; the uploader expects lists, so the path
    // and the measurements move into `tempFiles`, with `fileType` and an empty `cloudPath` added.
    expect(r).toMatchObject({
      errMsg: 'chooseVideo:ok',
      tempFilePaths: ['blob:v'],
      tempFiles: [
        {
          name: '',
          path: 'blob:v',
          size: 9,
          type: '',
          width: 4,
          height: 3,
          duration: 12,
          fileType: 'video',
          cloudPath: '',
        },
      ],
      source: 'album',
    })
  })
})

describe('video length', () => {
  // Both callbacks resolve the same promise, with the seconds or the error's message, so one table
  // can list successes and failures side by side.
  const settle = (file: unknown) =>
    new Promise<number | string>((res) => getVideoDurationFromElement(file, res, (e) => res(e.message)))

  // Metadata that loads with a duration of 0 is still a failure, because only a length above zero
  // is accepted.
  it.each([
    [{ kind: 'metadata', duration: 12.5 }, 12.5],
    [{ kind: 'metadata', duration: 0 }, '无法获取有效的视频时长'],
    [{ kind: 'error' }, '无法加载视频文件'],
    [{ kind: 'timeout' }, '视频加载超时'],
  ])('%j → %s', async (outcome, expected) => {
    loadVideoMetadata.mockResolvedValueOnce(outcome)
    expect(await settle('blob:caller')).toBe(expected)
  })

  it('releases only the object address it made itself', async () => {
    // Answers both measurements of this test, so a one-time answer would not do.
    loadVideoMetadata.mockResolvedValue({ kind: 'metadata', duration: 3 })
    await settle({ tempFilePath: 'blob:caller' })
    expect(revokeObjectUrl).not.toHaveBeenCalled()
    // A `File` is a `Blob`, so an address has to be created for it, and that one must be released
    // after loading. The record before it brought its own path, which stays valid.
    await settle(new File(['v'], 'v.mp4'))
    expect(loadVideoMetadata).toHaveBeenLastCalledWith('blob:made-here', 10000)
    expect(revokeObjectUrl).toHaveBeenCalledWith('blob:made-here')
  })

  it('without video information or a document there is no way to measure', async () => {
    // Switching video information off sends `getVideoDuration` straight to the element, which then
    // fails for want of a document.
    device({ videoInfo: false })
    ;(window as { noDocument?: boolean }).noDocument = true
    try {
      await expect(getVideoDuration('blob:v')).rejects.toThrow('当前环境不支持视频时长检测')
    } finally {
      // The flag lies outside `__kitMedia`, so `beforeEach` does not clear it. Left set, it would
      // make the next measurement fail for the missing document before its file is looked at.
      delete (window as { noDocument?: boolean }).noDocument
    }
    expect(await settle(42)).toBe('不支持的视频文件类型')
    await expect(getVideoDuration(undefined)).rejects.toThrow('不支持的视频文件类型')
    // Video information is available again, so `getVideoDuration` rejects the number itself, with
    // "格式" in its text where the element path says "类型".
    device({})
    await expect(getVideoDuration(42)).rejects.toThrow('不支持的视频文件格式')
  })
})
