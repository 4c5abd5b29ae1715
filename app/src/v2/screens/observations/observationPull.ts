/** How far a pull from the top of an observation screen must go before it loads the screen anew. */
export const OBSERVATION_PULL = 180;
