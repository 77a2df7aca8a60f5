export interface CompiledPattern {
  key: string;
  /** null when the text is not a valid expression */
  regex: RegExp | null;
}

const compiledByList = new WeakMap<object, CompiledPattern[]>();

/**
 * The patterns of an outside document (configuration keys, header-bidding whitelist),
 * compiled once per document object. An invalid expression is kept as a null entry so
 * that it never matches and never throws during render.
 */
export function compilePatterns(source: Record<string, unknown> | readonly unknown[]): CompiledPattern[] {
  const cached = compiledByList.get(source);
  if (cached) return cached;
  const keys = Array.isArray(source) ? source : Object.keys(source);
  const compiled = keys.map((key): CompiledPattern => {
    const text = typeof key === 'string' ? key : String(key);
    try {
      return { key: text, regex: typeof key === 'string' ? new RegExp(key) : null };
    } catch {
      return { key: text, regex: null };
    }
  });
  compiledByList.set(source, compiled);
  return compiled;
}

/** Whether any valid pattern of the list matches `text`. */
export function anyPatternMatches(patterns: readonly unknown[] | undefined, text: string | undefined): boolean {
  if (!patterns || text === undefined) return false;
  return compilePatterns(patterns).some(({ regex }) => regex !== null && regex.test(text));
}
