/** The mascot of the header, the companion's bubbles and the welcome panel. */
export const MASCOT_PICTURE = `${import.meta.env.BASE_URL}robot.png`;
