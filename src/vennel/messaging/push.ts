// Push messages. The push client is a platform service; in this build nothing delivers pushes yet,
// so registering keeps its contract and does nothing else.
let registered = false

/** Stub until push is built: registers once, handles nothing yet. */
export function handleOnPushMessage(): void {
  if (registered) return
  registered = true
}

/** Stub until push is built: will tell the backend this device's push client id; sends nothing yet. */
export async function updateCId(): Promise<void> {}
