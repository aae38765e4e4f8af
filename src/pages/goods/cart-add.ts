// The goods page's cart add: one at a time, locked from the tap before anything is awaited, so taps in
// one tick send one add. The store's `add` stays unlocked: the shop cart's number boxes call it in a row.
import { ref } from 'vue'

export function useCartAdd<S>(add: (sku: S) => Promise<unknown>) {
  const adding = ref(false)
  async function addToCart(sku: S): Promise<void> {
    if (adding.value) return
    adding.value = true
    try {
      await add(sku)
    } finally {
      adding.value = false
    }
  }
  return { adding, addToCart }
}
