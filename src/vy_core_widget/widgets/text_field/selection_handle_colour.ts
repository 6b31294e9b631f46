import type { Color } from '@platform/ui/color';

/**
 * The colour of the text fields' selection handles, which every field shares: the field built
 * last sets it. Apart from the handles' drawing, which a field's first frame does not need.
 */
export const selectionHandleColour: { current: Color | null } = { current: null };
