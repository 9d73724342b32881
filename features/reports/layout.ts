/** Room under a screen's content for the bottom bar, which floats over the foot of the screen (75 high). */
export const BOTTOM_BAR_SPACE = 80;
