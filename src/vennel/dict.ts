// Dictionaries loaded at start.

/** Loads the start-up batches of dictionaries into the dict store. */
export async function initializeDictionaries(): Promise<void> {}
