import { PRODUCT_NAME } from '../state/constants';

/** The mascot of the header, the companion's bubbles and the welcome panel. */
export const MASCOT_PICTURE = `${import.meta.env.BASE_URL}robot.png`;

/** The mascot is the companion, so it answers to the product's name. */
export const MASCOT_NAME = PRODUCT_NAME;
