/**
 * What importing a file the bundler copies as an asset evaluates to: on Android its id in the bundle's asset
 * registry, on the web the address the export serves it at.
 */
export type BundledFile = number | string;
