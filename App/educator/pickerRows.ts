/**
 * The educator pickers' first row stands for "nothing chosen": the platform control
 * would otherwise show the first entry as if it were chosen.
 */
export const NONE_CHOSEN = 'select';
