// Push messages. The push client is a platform service; in this build nothing delivers pushes yet,
// so registering keeps its contract and does nothing else.
let registered = false

/** Registers the push handler once. */
export function handleOnPushMessage(): void {
  if (registered) return
  registered = true
}

/** Tells the backend this device's push client id. */
export async function updateCId(): Promise<void> {}
