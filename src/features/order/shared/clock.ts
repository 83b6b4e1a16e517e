/** Where the countdowns read the time; tests hand in a fake one. */
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();
