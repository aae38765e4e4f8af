// The status of a hotel restaurant, hall or recreation facility; shared with the fixture backend,
// so this file imports nothing.

/** Bookable: a recreation facility in this status can be chosen. */
export const OPEN = 2
/** Not open yet: shown "敬请期待", never bookable. */
export const COMING = 3
