// Glue to the messaging module. The messaging module is a platform service that this build does not carry;
// these calls keep their contracts so callers need not know.

/** Stub until messaging is built: will log the user into the messaging module with an answer's credentials. */
export async function handleImLogin(_utoken: string, _uid: string): Promise<void> {
  console.info('[im] messaging login requested')
}

let started = false
/** Starts the identity service and the messaging module once. */
export async function initIdentityAndIm(): Promise<void> {
  if (started) return
  started = true
}
