/** Route data that asks for a module to be fetched in the background. */
export const PRELOAD = { preload: true } as const;
/** As `PRELOAD`, ahead of the other modules waiting: for what a tap on the tab bar opens. */
export const PRELOAD_FIRST = { preload: 'first' } as const;
