/*
 * Plays the person's part in the file dialog: each test calls chooseFile, then fires cancel or
 * change on the hidden input it put in the page.
 */
import { describe, it, expect } from 'vitest'
import { chooseFile, fileOfTempPath } from './media'

const input = () => document.querySelector<HTMLInputElement>('input[data-kit-chooser]')!

describe('file chooser', () => {
  it('takes the accept filter and the multiple flag as given, and settles on a cancel', async () => {
    // Left unawaited because it settles only after the event below; the input is in the page as
    // soon as the call returns.
    const choice = chooseFile({ accept: '.xlsx,.pdf', multiple: false })
    expect(input().accept).toBe('.xlsx,.pdf')
    expect(input().multiple).toBe(false)
    input().dispatchEvent(new Event('cancel'))
    await expect(choice).rejects.toEqual({ errMsg: 'chooseFile:fail cancel' })
    expect(document.querySelector('input[data-kit-chooser]')).toBeNull()
  })

  it('hands back every picked file with multiple, each behind its temporary path', async () => {
    const choice = chooseFile({ accept: 'image/*', multiple: true })
    expect(input().multiple).toBe(true)
    const files = ['a.png', 'b.png', 'c.png'].map((n) => new File(['x'], n, { type: 'image/png' }))
    // The input's own files setter refuses a plain array, so a property defined on the element
    // hides it; the chooser just spreads the value.
    Object.defineProperty(input(), 'files', { value: files })
    input().dispatchEvent(new Event('change'))
    const r = await choice
    expect(r.tempFiles.map((f) => f.name)).toEqual(['a.png', 'b.png', 'c.png'])
    expect(fileOfTempPath(r.tempFiles[2].path)).toBe(files[2])
  })
})
