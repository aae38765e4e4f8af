/*
 * Exercises the uploader's rules without a component: bound values in and out, the choice among
 * picked files, extensions and kinds, then the naming and saving of base64 data. Most cases are
 * tables of input and expected result. The saving cases use a fake native layer that logs its
 * calls, so they can tell which route was taken.
 */
import { describe, it, expect } from 'vitest'
import {
  extensionOf,
  filesOfValue,
  kindOfAddress,
  sizeText,
  takePicked,
  valueOfFiles,
  type UploaderFile,
} from './file-rules'
import { base64FileName, runtimeOlder, saveBase64ToFile, type NativeFiles } from './save-base64'

describe('bound value', () => {
  it.each([
    ['https://h/a.png, https://h/b.pdf ', ['https://h/a.png', 'https://h/b.pdf']],
    ['   ', []],
    ['', []],
    [undefined, []],
    [[], []],
    [['https://h/x/c.jpg', ' '], ['https://h/x/c.jpg']],
  ])('%j holds %j, every one uploaded', (value, urls) => {
    const files = filesOfValue(value)
    expect(files.map((f) => f.url)).toEqual(urls)
    expect(files.every((f) => f.status === 'success')).toBe(true)
  })

  it('names a URL entry by its last part and keeps a record entry as it came', () => {
    expect(filesOfValue(['https://h/x/c.jpg'])[0].name).toBe('c.jpg')
    // The record's own "error" wins over the default "success", so a failed entry is not turned
    // into an uploaded one.
    expect(filesOfValue([{ url: 'u', status: 'error', size: 3 }])[0]).toMatchObject({
      url: 'u',
      status: 'error',
      size: 3,
    })
  })

  // Addresses follow position, u0, u1 and so on, so an expected list shows which entries were
  // kept.
  const held = (...s: UploaderFile['status'][]) =>
    s.map((status, i) => ({ url: `u${i}`, status, progress: 0 }))
  it.each([
    [1, held('success'), 'u0'],
    [1, held(), ''],
    [1, held('error', 'success'), 'u1'],
    [5, held('success', 'error', 'uploading', 'success'), ['u0', 'u3']],
    // only the number 1 hands back one text
    ['1', held('success'), ['u0']],
  ])('limit %j hands back %j', (limit, files, value) => expect(valueOfFiles(files, limit)).toEqual(value))

  it('a text value that came in goes back as a list', () =>
    expect(valueOfFiles(filesOfValue('a.png,b.png'), 9)).toEqual(['a.png', 'b.png']))
})

describe('picked files', () => {
  const MB = 1024 * 1024
  // `maxSize` counts in MB, and an empty extension list lets every extension through.
  const rules = { held: 0, limit: 9, maxSize: 100, fileExtname: [] as string[] }

  // 1536 / 1024 gives 1.5 KB, while 1023 is still below the first step and stays in bytes.
  it.each([
    [0, '0 Bytes'],
    [1536, '1.5 KB'],
    [100 * MB, '100 MB'],
    [1023, '1023 Bytes'],
  ])('%i bytes read %s', (n, text) => expect(sizeText(n)).toBe(text))

  // The 101 MB file is found first and has no name, so the message falls back to "文件" although the
  // larger c.png has one.
  it('one file over the limit takes none and names the first such file', () => {
    const out = takePicked(
      [{ name: 'a.png', size: 10 }, { size: 101 * MB }, { name: 'c.png', size: 200 * MB }],
      rules,
    )
    expect(out).toEqual({ kind: 'oversize', message: '文件 大小不能超过 100 MB' })
  })

  // The comparison is strictly greater, so 2 * 1024 * 1024 bytes against a limit of 2 MB is
  // accepted.
  it('a file of exactly the limit passes', () =>
    expect(takePicked([{ name: 'a.png', size: 2 * MB }], { ...rules, maxSize: 2 })).toMatchObject({
      kind: 'taken',
      files: [{ name: 'a.png', status: 'ready', progress: 0 }],
    }))

  // "README" has no dot, so its whole name in lower case counts as the extension and is what gets
  // reported as refused.
  it('refuses extensions outside the list, whatever their case, and goes on with the others', () => {
    const out = takePicked(
      [{ name: 'minutes.PDF' }, { name: 'notes.txt' }, { name: 'README' }, { name: 'p.Jpg' }],
      { ...rules, fileExtname: ['jpg', 'jpeg', 'png', 'pdf'] },
    )
    expect(out).toMatchObject({ kind: 'taken', refused: ['txt', 'readme'] })
    expect(out.kind === 'taken' && out.files.map((f) => f.name)).toEqual(['minutes.PDF', 'p.Jpg'])
  })

  // Room is 5 - 3 = 2, so the first two stay; their `tempFilePath` becomes `path`.
  it('takes only the first files there is room for', () => {
    const out = takePicked(
      ['a', 'b', 'c', 'd'].map((n) => ({ name: n + '.png', tempFilePath: 'blob:' + n })),
      { ...rules, held: 3, limit: 5 },
    )
    expect(out.kind === 'taken' && out.files.map((f) => f.path)).toEqual(['blob:a', 'blob:b'])
  })

  it.each([[undefined], [[]], [{ errMsg: 'chooseFile:fail cancel' }]])('%j is no pick', (v) =>
    expect(takePicked(v, rules)).toEqual({ kind: 'none' }),
  )

  // The name is preferred to the path, and only the part after the last dot counts.
  it.each([
    [{ path: 'dir/scan.JPEG' }, 'jpeg'],
    [{ name: 'a.tar.GZ', path: 'x.png' }, 'gz'],
  ])('the extension of %j is %s', (f, ext) => expect(extensionOf(f)).toBe(ext))

  // Query and hash are cut off before the ending is matched, and "a.png.pdf" is judged by its
  // final ending alone.
  it.each([
    ['https://h/a.PNG?x=1', 'image'],
    ['https://h/clip.mov#t=2', 'video'],
    ['https://h/a.png.pdf', 'file'],
    ['', 'file'],
  ])('%s is a %s', (address, kind) => expect(kindOfAddress(address)).toBe(kind))
})

describe('base64 to a local file', () => {
  // The id goes in before the last dot. Without a dot the whole name lands after it, and an empty
  // name takes its extension from the data URL's type.
  it.each([
    ['report.final.pdf', 'report.final-ID.pdf'],
    ['noext', '-ID.noext'],
    ['', 'ID.png'],
  ])('%j is written as %s', (name, written) =>
    expect(base64FileName('data:image/png;base64,AAAA', name, 'ID')).toBe(written),
  )

  it('a data URL without a type and no name fails', () =>
    expect(() => base64FileName('AAAA', '', 'ID')).toThrow('base64 error'))

  // Parts compare as numbers, so 1.10.0 is newer than 1.9.9. A version that matches as far as it
  // goes, such as 1.9, is not older.
  it.each([
    ['1.9.9.80627.1', '1.9.9.80627', false],
    ['1.9.9.80626', '1.9.9.80627', true],
    ['1.9.9.80627', '1.9.9.80627', false],
    ['1.10.0', '1.9.9.80627', false],
    ['1.9', '1.9.9.80627', false],
    ['0.9.9.99999', '1.9.9.80627', true],
  ])('runtime %s against %s is older: %s', (v, c, older) => expect(runtimeOlder(v, c)).toBe(older))

  // Each fake method logs its call through a comma expression and then yields a path.
  const native = (platform: string, innerVersion: string): NativeFiles & { calls: string[] } => {
    const calls: string[] = []
    return {
      platform,
      innerVersion,
      calls,
      saveBitmap: async (_d, path) => (calls.push('bitmap ' + path), '_doc/' + path),
      writeFile: async (folder, name, b64) => (
        calls.push(`write ${folder}/${name} ${b64}`),
        'file://' + name
      ),
    }
  }

  it('fails "not support" without the native layer', async () =>
    expect(saveBase64ToFile('data:image/png;base64,AAAA', 'a.png')).rejects.toThrow('not support'))

  // The build that counts as older depends on the platform: android 80626 goes the bitmap way,
  // while ios 80472, a lower number, already writes bytes.
  it('an older runtime saves a bitmap, a newer one writes the bytes after the last comma', async () => {
    const old = native('android', '1.9.9.80626')
    await saveBase64ToFile('data:image/png;base64,AAAA', 'a.png', old, () => 'ID')
    expect(old.calls).toEqual(['bitmap _doc/uploadFile/a-ID.png'])
    const fresh = native('ios', '1.9.9.80472')
    expect(await saveBase64ToFile('data:image/png;base64,x,BBBB', '', fresh, () => 'ID')).toBe(
      'file://ID.png',
    )
    // The data holds two commas, and only "BBBB" after the last one is written.
    expect(fresh.calls).toEqual(['write _doc/uploadFile/ID.png BBBB'])
  })
})
