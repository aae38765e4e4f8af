// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { holdsModuleState, sourceHoldsState } from './module-state'

// The samples lean on the pattern being anchored at line starts: an indented `let n` inside a
// function stays unmatched, and only an empty `{}` or `[]` counts as a container filled later.
describe('module state', () => {
  it.each([
    ['let started: Calls | undefined', true],
    ['export let count = 0', true],
    ['var queue = [];', true],
    ['const inFlight = new Set<string>()', true],
    ['const temps = new Map<string, File>()', true],
    ['const calls: PreviewCall[] = []', true],
    ['const changed: Record<string, State> = {}', true],
    ['export const clock = reactive({ now: Date.now() })', true],
    ['const open = ref(false)', true],
    ['export class CloudError extends Error {}', true],
    ['const FORM_KEY = Symbol(name);', true],
    // constants, and state inside functions
    ['const LIMIT = 3', false],
    ['const byName = Object.freeze({ a: 1 })', false],
    ['export const pick = (a) => a', false],
    ['function f() {\n  let n = 0\n  return n\n}', false],
    ['const options = {\n  a: 1,\n}', false],
  ])('%j keeps state: %s', (code, state) => {
    expect(sourceHoldsState(code)).toBe(state)
  })

  it('reads the file behind a module id, and leaves components and styles alone', () => {
    // Reads real files of the project, so the run must start at its root, and moving either file
    // breaks the check.
    expect(holdsModuleState(`${process.cwd()}/src/pages/goods/index.first-load.ts`)).toBe(true)
    expect(holdsModuleState(`${process.cwd()}/src/vennel/router/landing-rows.ts`)).toBe(false)
    // Cutting the id at `?` leaves `index.vue`, which fails the extension test although the whole
    // id ends in `.ts`.
    expect(
      holdsModuleState(`${process.cwd()}/src/pages/index/index.vue?vue&type=script&setup=true&lang.ts`),
    ).toBe(false)
    // The failed read is caught and counts as no state.
    expect(holdsModuleState(`${process.cwd()}/src/nowhere.ts`)).toBe(false)
  })
})
