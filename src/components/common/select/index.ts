// Its tag would be the native <select>: hosts import it under another name, e.g. CouponSelect.
export { default as select } from './select.vue'
