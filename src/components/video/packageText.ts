/**
 * The text of a file of an installed package, put in place at build time by
 * scripts/babel-inline-package-text.js. Reaching this body means the plugin did not run.
 */
export function packageText(name: string, version: string, file: string): string {
  throw new Error(`${name}@${version}/${file} was not inlined at build time`);
}
