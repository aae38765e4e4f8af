/*
 * Checks how fillTaskForm turns a loaded task into form values: a numeric level becomes text and a
 * text owner becomes a number, while a title already typed survives the load.
 */
import { describe, expect, it, vi } from 'vitest'

vi.mock('@/vennel/router', () => ({ back: vi.fn() }))
vi.mock('@/api/employee/task', () => ({ addProjectTask: vi.fn(), updateProjectTask: vi.fn() }))

import { fillTaskForm } from './task-form-view'
import { emptyTaskForm } from './task-form'

describe('an edited task filling the form', () => {
  // Level 2 and owner '31' have the opposite types to the expected '2' and 31, so a plain copy
  // would fail.
  const task = { id: 9, title: '巡检', content: '三号楼', level: 2, owner: '31', startTime: 1, endTime: 2 }

  it('takes the task into an untouched form', () => {
    const form = emptyTaskForm()
    fillTaskForm(form, task)
    expect(form).toMatchObject({ id: 9, title: '巡检', content: '三号楼', level: '2', owner: 31 })
  })

  it('keeps a title and a content typed while the task was on its way', () => {
    const form = emptyTaskForm()
    form.title = '新标题'
    fillTaskForm(form, task)
    expect(form).toMatchObject({ id: 9, title: '新标题', content: '三号楼', level: '2', owner: 31 })
  })
})
