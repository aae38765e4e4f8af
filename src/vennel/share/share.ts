// Share codes and the sharer binding.

/** Stub until share binding is built: will bind a pending sharer as brokerage parent after login; binds nothing yet. */
export async function bindBrokerageUser(): Promise<void> {}
