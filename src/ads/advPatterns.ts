export interface CompiledPattern {
  key: string;
  /** null when the text is not a valid expression */
  regex: RegExp | null;
}

const compiledByList = new WeakMap<object, CompiledPattern[]>();

// Ad-unit patterns are short; a longer text is no pattern of ours and is skipped.
export const MAX_PATTERN_LENGTH = 500;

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
    if (typeof key !== 'string' || key.length > MAX_PATTERN_LENGTH) return { key: text, regex: null };
    try {
      return { key: text, regex: new RegExp(key) };
    } catch {
      return { key: text, regex: null };
    }
  });
  compiledByList.set(source, compiled);
  return compiled;
}

/**
 * Whether the pattern matches; an engine error at first use ("Regular expression too large",
 * stack overflow) counts as no match, and the pattern is not tried again.
 */
export function patternMatches(pattern: CompiledPattern, text: string): boolean {
  if (pattern.regex === null) return false;
  try {
    return pattern.regex.test(text);
  } catch {
    pattern.regex = null;
    return false;
  }
}

/** Whether any valid pattern of the list matches `text`. */
export function anyPatternMatches(patterns: readonly unknown[] | undefined, text: string | undefined): boolean {
  if (!Array.isArray(patterns) || typeof text !== 'string') return false;
  return compilePatterns(patterns).some((pattern) => patternMatches(pattern, text));
}
