// The block types of decorated pages: which component draws each, and whether it takes `styles`.
import { defineAsyncComponent, type Component } from 'vue'

/**
 * What the table holds for one block type. A row is built once, when the module is evaluated, and
 * is shared by every block of that type, so nothing belonging to a single block may be stored in
 * it.
 */
export interface BlockRow {
  /**
   * An async wrapper made by `lazy`, not the component itself; the real module is fetched when the
   * wrapper first renders.
   */
  component: Component
  /**
   * Required, so each new row has to decide it; the notice bar, menu list, divider and both
   * overlay rows say false.
   */
  styles: boolean
  /**
   * Fixed values that go with the type rather than with one block. SearchBar alone sets it.
   */
  extra?: Record<string, unknown>
  /** drawn over the page (a pop-up, a floating button): it takes no place, and no block box, in the flow */
  overlay?: true
}

/**
 * Takes a function, not a promise: a bare `import()` in the table would start loading every block
 * as soon as this module is evaluated. The paths stay literal in the rows so that the bundler can
 * give each component its own chunk.
 */
const lazy = (load: () => Promise<{ default: Component }>) => defineAsyncComponent(load)

/**
 * Keyed by the block's exact type text, case included. The Record type lets an unknown key pass as
 * a row, so a lookup must allow for undefined, as `isOverlayBlock` does: 'Popover' gives true,
 * while 'Divider', without `overlay`, and an unlisted type both give false.
 */
export const blockComponents: Record<string, BlockRow> = {
  SearchBar: {
    component: lazy(() => import('../s-search-block/s-search-block.vue')),
    styles: true,
    extra: { navbar: false },
  },
  NoticeBar: { component: lazy(() => import('../s-notice-block/s-notice-block.vue')), styles: false },
  MenuSwiper: { component: lazy(() => import('../s-menu-button/s-menu-button.vue')), styles: true },
  MenuList: { component: lazy(() => import('../s-menu-list/s-menu-list.vue')), styles: false },
  MenuGrid: { component: lazy(() => import('../s-menu-grid/s-menu-grid.vue')), styles: true },
  Popover: {
    component: lazy(() => import('../s-popup-image/s-popup-image.vue')),
    styles: false,
    overlay: true,
  },
  FloatingActionButton: {
    component: lazy(() => import('../s-float-menu/s-float-menu.vue')),
    styles: false,
    overlay: true,
  },
  Reserve: { component: lazy(() => import('../s-reserve/s-reserve.vue')), styles: true },
  ImageBar: { component: lazy(() => import('../s-image-block/s-image-block.vue')), styles: true },
  Carousel: { component: lazy(() => import('../s-image-banner/s-image-banner.vue')), styles: true },
  TitleBar: { component: lazy(() => import('../s-title-block/s-title-block.vue')), styles: true },
  MagicCube: { component: lazy(() => import('../s-image-cube/s-image-cube.vue')), styles: true },
  VideoPlayer: { component: lazy(() => import('../s-video-block/s-video-block.vue')), styles: true },
  Divider: { component: lazy(() => import('../s-line-block/s-line-block.vue')), styles: false },
  HotZone: { component: lazy(() => import('../s-hotzone-block/s-hotzone-block.vue')), styles: true },
  ProductCard: { component: lazy(() => import('../s-goods-card/s-goods-card.vue')), styles: true },
  ProductList: { component: lazy(() => import('../s-goods-shelves/s-goods-shelves.vue')), styles: true },
  PromotionCombination: {
    component: lazy(() => import('../s-groupon-block/s-groupon-block.vue')),
    styles: true,
  },
  PromotionSeckill: { component: lazy(() => import('../s-seckill-block/s-seckill-block.vue')), styles: true },
  PromotionPoint: { component: lazy(() => import('../s-point-block/s-point-block.vue')), styles: true },
  MpLive: { component: lazy(() => import('../s-live-block/s-live-block.vue')), styles: true },
  CouponCard: { component: lazy(() => import('../s-coupon-block/s-coupon-block.vue')), styles: true },
  PromotionArticle: {
    component: lazy(() => import('../s-richtext-block/s-richtext-block.vue')),
    styles: true,
  },
  UserCard: { component: lazy(() => import('../s-user-card/s-user-card.vue')), styles: true },
  UserOrder: { component: lazy(() => import('../s-order-card/s-order-card.vue')), styles: true },
  UserWallet: { component: lazy(() => import('../s-wallet-card/s-wallet-card.vue')), styles: true },
  UserCoupon: { component: lazy(() => import('../s-coupon-card/s-coupon-card.vue')), styles: true },
}

/** Whether a block of this type is drawn over the page rather than in its flow. */
export const isOverlayBlock = (type: unknown): boolean =>
  typeof type === 'string' && !!blockComponents[type]?.overlay
