// The lint rules that keep pages on the shared pieces: each fails a file that breaks it.
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

/**
 * Shared by the cases below; the working directory decides which config is found and what the
 * relative file paths are resolved against.
 */
const eslint = new ESLint({ cwd: process.cwd() })
/**
 * Lints a string as if it were stored at filePath, so the path picks the rules that apply and the
 * file need not exist. One text gives one result, hence the [0].
 */
const rulesHit = async (code: string, filePath: string) =>
  (await eslint.lintText(code, { filePath }))[0].messages.map((m) => m.ruleId)

const sfc = (script: string, template = '<div />') =>
  `<script setup lang="ts">\n${script}\n</script>\n\n<template>\n  ${template}\n</template>\n`

describe('lint rules of the shared pieces', () => {
  it.each([
    ['van-empty', '<van-empty description="x" />'],
    ['VanEmpty', '<VanEmpty description="x" />'],
    ['van-nav-bar', '<van-nav-bar title="x" />'],
  ])('a page drawing %s fails', async (_, template) => {
    expect(await rulesHit(sfc('', template), 'src/pages/probe/probe.vue')).toContain(
      'vue/no-restricted-html-elements',
    )
  })

  it.each([
    ['a page', 'src/pages/probe/probe.vue', true],
    ['a shared component', 'src/components/client/probe/probe.vue', true],
    ['the app core', 'src/vennel/composables/probe.vue', false],
  ])('%s importing onEvent or offEvent fails unless it is the core', async (_, file, fails) => {
    // The same source is linted at three paths, so only the location can change the outcome.
    const code = sfc("import { offEvent, onEvent } from '@/kit/events'\nonEvent('x', () => offEvent('x'))")
    expect((await rulesHit(code, file)).includes('no-restricted-imports')).toBe(fails)
  })

  it('a page listening through useKitEvent passes', async () => {
    const code = sfc(
      "import { useKitEvent } from '@/kit/events'\nuseKitEvent('x', () => undefined)",
      '<common-empty />',
    )
    // An empty list means no rule at all may report, so this snippet has to satisfy the whole
    // config, not just the two restrictions above.
    expect(await rulesHit(code, 'src/pages/probe/probe.vue')).toEqual([])
  })
})
