/** The header bar's height below the status-bar inset. */
export const HeaderHeight = 56;
