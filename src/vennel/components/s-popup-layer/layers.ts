// The page-level popups lie above all page content in this order, the last on top: the
// member-benefit popup, the login dialog, the share sheet, the coupon waiting popup. A popup opened
// from another (the login dialog from "立即查看") thus always covers the one it came from. The
// kit's own overlays (KIT_OVERLAY_Z: toasts, dialogs, native sheets) lie above all of them.
export const POPUP_Z = {
  memberBenefit: 9999,
  auth: 10000,
  share: 10001,
  allocating: 10002,
} as const
