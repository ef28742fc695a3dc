/** The smallest multiple of 0.5 not below `value`: an average of 4.1 draws four and a half stars. */
export const roundToNearestHalf = (value: number): number => Math.ceil(value * 2) / 2;
