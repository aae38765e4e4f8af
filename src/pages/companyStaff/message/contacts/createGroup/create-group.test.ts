/*
 * Drives the group form without a page: `setup` hands it fake dependencies, `load` fills the
 * candidates, then the tests search, tick and submit as a user would. They check the returned
 * boolean, the toasts and the calls made to `create` and `open`.
 */
import { describe, expect, it, vi } from 'vitest'
import { createGroupForm } from './create-group'

const staff = [
  { value: 2001, text: '陈嘉树' },
  { value: 2002, text: '赵雨桐' },
  { value: 2003, text: '孙立言' },
]

/**
 * Each test gets its own form and mocks; passing another `create` is how the refusal case is made.
 */
function setup(create = vi.fn(async () => ({ id: 'group_me_n2' }))) {
  const deps = {
    candidates: vi.fn(async () => ({ code: 0, data: staff, msg: '' })),
    // A string on purpose, while the staff values are numbers: leaving out 2001 proves that ids
    // are matched across the two types.
    selfId: () => '2001',
    create,
    open: vi.fn(),
    toast: vi.fn(),
  }
  return { deps, form: createGroupForm(deps) }
}

describe('starting a group chat', () => {
  it('offers everyone but the user, narrows by name and keeps the ticks across searches', async () => {
    const { form } = setup()
    await form.load()
    expect(form.state.candidates.map((r) => r.text)).toEqual(['赵雨桐', '孙立言'])
    form.search('孙')
    // With the search on '孙' the first candidate is 2003, so this ticks staff[2].
    form.flip(form.state.candidates[0]!)
    form.search('')
    expect(form.state.candidates).toHaveLength(2)
    expect(form.isChosen(staff[2]!)).toBe(true)
  })

  // The name is checked before the members: the first row lacks both and still gets the name
  // message, and two spaces count as no name.
  it.each([
    ['', [], '请输入群聊名称'],
    ['  ', [2002], '请输入群聊名称'],
    ['工程群', [], '请选择人员'],
  ])('stops with a toast for name %j and %j', async (name, ids, msg) => {
    const { form, deps } = setup()
    await form.load()
    form.state.name = name
    for (const r of staff.filter((s) => ids.includes(s.value as never))) form.flip(r)
    expect(await form.submit()).toBe(false)
    expect(deps.toast).toHaveBeenCalledWith(msg)
    expect(deps.create).not.toHaveBeenCalled()
  })

  it('creates once for two taps and opens the new group', async () => {
    const { form, deps } = setup()
    await form.load()
    form.state.name = ' 工程群 '
    form.flip(staff[1]!)
    // The second submit starts before the first has settled, which is the double tap to be
    // absorbed.
    await Promise.all([form.submit(), form.submit()])
    // The name arrives trimmed and the numeric id 2002 as the string '2002'.
    expect(deps.create).toHaveBeenCalledExactlyOnceWith('工程群', ['2002'])
    expect(deps.open).toHaveBeenCalledWith('group_me_n2')
  })

  it('says so and stays when the module refuses', async () => {
    const { form, deps } = setup(vi.fn().mockRejectedValue(new Error('im-co.createGroup: x')))
    await form.load()
    form.state.name = '工程群'
    form.flip(staff[1]!)
    expect(await form.submit()).toBe(false)
    expect(deps.toast).toHaveBeenCalledWith('创建群聊失败')
    expect(deps.open).not.toHaveBeenCalled()
    // The flag must drop after a failure too, or the form would stay busy.
    expect(form.state.creating).toBe(false)
  })
})
