/**
 * How many of a screen's `count` parts, taken in order, to build by now. A screen whose first build is long
 * builds its parts one after the other, each in a task of its own, and holds each one's space until then.
 */
export type UseStages = (count: number) => number;
