// Test builds: the uploader on its own, bound as a page binds it, with what it reported.
import { defineComponent, h, reactive } from 'vue'
import { mountForTest } from '@/kit/test-handle'
import SUploader from './s-uploader.vue'

const state = reactive({ url: [] as string[], events: [] as { event: string; value: unknown }[] })
let unmount: (() => void) | null = null

/** Mounts the uploader with these properties; `url` starts empty and follows `update:url`. */
export function mountUploader(props: Record<string, unknown> = {}): void {
  unmount?.()
  state.url = []
  state.events = []
  const note = (event: string) => (value: unknown) =>
    state.events.push({
      event,
      value: value instanceof Error ? value.message : JSON.parse(JSON.stringify(value ?? null)),
    })
  unmount = mountForTest(
    defineComponent(
      () => () =>
        h(SUploader, {
          ...props,
          url: state.url,
          'onUpdate:url': (v: string[]) => (state.url = v),
          onSuccess: note('success'),
          onFail: note('fail'),
          onDelete: note('delete'),
        }),
    ),
  )
}

export const uploaderState = () => JSON.parse(JSON.stringify(state)) as typeof state
