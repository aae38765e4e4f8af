// Share codes and the sharer binding.

/** Binds a pending sharer as brokerage parent after login. */
export async function bindBrokerageUser(): Promise<void> {}
