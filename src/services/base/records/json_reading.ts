import { z } from 'zod';
import { FormatError } from '../errors/format_error';
import { parseIsoDateTime } from './wire_reader';

/**
 * Reads a decoded JSON value through a wire schema. Required keys must be
 * present, non-null and of their kind; unknown keys are dropped. A mismatch
 * throws `FormatError` and no half-built value escapes.
 */
export function readJson<S extends z.ZodType>(schema: S, value: unknown): z.output<S> {
  const parsed = schema.safeParse(value);
  if (!parsed.success) throw new FormatError(z.prettifyError(parsed.error), parsed.error);
  return parsed.data;
}

/** Field schemas of the wire records. */
export const Json = {
  text: () => z.string(),
  /** A JSON integer; 1.5 is refused. */
  int: () => z.number().int(),
  /** Any JSON number; a whole number reads as the same real. */
  real: () => z.number(),
  bool: () => z.boolean(),
  /** Missing or null reads as null. */
  optional: <S extends z.ZodType>(schema: S) => schema.nullish().transform((v): z.output<S> | null => (v ?? null) as z.output<S> | null),
  /** Missing or null reads as the given default. */
  withDefault: <S extends z.ZodType>(schema: S, fallback: z.output<S>) =>
    schema.nullish().transform((v): z.output<S> => (v ?? fallback) as z.output<S>),
  /** An ISO 8601 date-time text, read as a Date by the same rule as `Wire.date`. */
  isoDate: () =>
    z.string().transform((s, ctx) => {
      const d = parseIsoDateTime(s);
      if (d === null) {
        ctx.addIssue({ code: 'custom', message: `not an ISO date: ${s}` });
        return z.NEVER;
      }
      return d;
    }),
  /** A JSON object of any members (kept as is). */
  object: () => z.record(z.string(), z.unknown()),
} as const;
