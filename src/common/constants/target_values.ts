/**
 * Checks values that links and push messages carry before they choose a screen (and later an API path).
 * A value of the wrong kind gives undefined: the target opens nothing.
 */
export const TargetValues = {
  /** A text id: non-empty, at most 128 characters, no blank or control character, and not "." or "..". */
  id(value: unknown): string | undefined {
    if (typeof value !== 'string' || value.length === 0 || value.length > 128) return undefined;
    if (value === '.' || value === '..' || /[\s\u0000-\u001f\u007f]/.test(value)) return undefined;
    return value;
  },

  /** A whole number written in decimal digits only ("12"; not "12a", "-1", "1.5" or " 12"). */
  wholeNumber(value: unknown): number | undefined {
    if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return undefined;
    return Number(value);
  },
};
