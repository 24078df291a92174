import cdfNormal from "@stdlib/stats-base-dists-normal-cdf";

/** Φ, the standard normal distribution function. */
export const fi = (z: number): number => cdfNormal(z, 0, 1);
