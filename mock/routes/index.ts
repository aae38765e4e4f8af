import type { Area } from '../types.js'
import * as auth from './auth.js'
import * as decoration from './decoration.js'
import * as user from './user.js'

/** Every backend area; a new one is an import and an entry here. */
export const areas: Area[] = [auth, user, decoration]
