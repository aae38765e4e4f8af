/*
 * Registers read-only config routes that answer page templates and decoration data straight from
 * the shared mock state. Template lookups give null when no id matches. Nothing here writes to
 * that state, so the answers follow whatever it holds when the request comes in.
 */
import type { MockContext, MockRouter } from '../types.js'

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx

  router.config.get('/common/page-template/used', () =>
    ctx.ok(state.templates.find((t) => t.id === state.usedTemplateId) ?? null),
  )

  router.config.get('/common/page-template/get', (event) => {
    const id = Number(ctx.query(event).id)
    return ctx.ok(state.templates.find((t) => t.id === id) ?? null)
  })

  router.config.get('/common/page-decoration/list', () => {
    // Items are copied with `property` turned into a JSON string, so the stored object keeps its
    // shape and a client has to parse the field.
    const pageDecorationMap = Object.fromEntries(
      Object.entries(state.decorations).map(([key, items]) => [
        key,
        items.map((item) => ({ ...item, property: JSON.stringify(item.property) })),
      ]),
    )
    return ctx.ok({ pageDecorationMap })
  })

  router.config.get('/common/page-decoration-modify-count/get', () =>
    ctx.ok({ modifyCount: state.decorationModifyCount }),
  )
}
