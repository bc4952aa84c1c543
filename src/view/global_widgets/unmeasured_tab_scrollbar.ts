/**
 * For scrollable tabs: their strip already hides its scrollbar with CSS, so the scrollbar is not
 * measured when the tabs open (a forced layout that costs a slow phone tens of milliseconds).
 */
export const unmeasuredTabScrollbar = { scrollbar: () => null };
