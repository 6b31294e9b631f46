import { sp } from './vy_screen_util';

/** The smallest text the application draws, design units: the floor every label may shrink to. */
export const FLOOR_SIZE = 9;

/** The smallest size a label of `size` shrinks to: the floor, or its own size when that is smaller. */
export const floorOf = (size: number): number => Math.min(size, sp(FLOOR_SIZE));
