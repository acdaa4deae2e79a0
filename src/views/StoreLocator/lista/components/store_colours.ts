/**
 * Two greys and a blue as plain hex strings, free of logic.
 */
export const TEXT_GREY = '#54595F';
export const SECONDARY_GREY = '#676C71';
export const PREFERRED_BLUE = '#25629B';
