/**
 * Ten years, counted generously: longer than any student has used the app. A figure that would
 * take longer to earn was not written by the app, whatever the device clock says.
 */
export const LONGEST_USE_DAYS = 3_653;

const MINUTES_A_DAY = 1_440;

/** One action a minute, day and night, for that long: more than anyone does. */
export const MOST_ACTIONS = LONGEST_USE_DAYS * MINUTES_A_DAY;
