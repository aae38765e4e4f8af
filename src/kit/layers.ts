// Stacking levels. Page content and a page's own popups stay below 9999; the page-level popups of
// the app core take 9999 and a little above; the kit's own overlays (toasts, the loading indicator,
// dialogs, action sheets and the stand-ins for the phone's native sheets) lie above everything.

/** The stacking level of the kit's own overlays. */
export const KIT_OVERLAY_Z = 20000
