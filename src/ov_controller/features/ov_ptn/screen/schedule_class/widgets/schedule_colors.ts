/**
 * Holds the module colours and the band colour behind day titles.
 */
export const SCHEDULE_GREEN = '#24C11B';
export const SCHEDULE_ORANGE = '#F1A300';
export const SCHEDULE_RED = '#EA596E';
export const SCHEDULE_BAND = '#0055B8';
