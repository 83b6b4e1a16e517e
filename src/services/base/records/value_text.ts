/** How a field prints when its kind cannot be told from the JavaScript value. */
export type FieldKind = 'real' | { readonly enumName: string };

/** The text form of one value inside a record's text form. */
export function valueText(v: unknown, kind?: FieldKind): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'number') return kind === 'real' && Number.isInteger(v) ? `${v}.0` : String(v);
  if (typeof v === 'string' && kind && kind !== 'real') return `${kind.enumName}.${v}`;
  if (Array.isArray(v)) return `[${v.map((x) => valueText(x, kind)).join(', ')}]`;
  if (v instanceof Date) return v.toISOString();
  if (typeof v === 'object') {
    if (Object.prototype.hasOwnProperty.call(v, 'toString') || Object.getPrototypeOf(v).toString !== Object.prototype.toString) return String(v);
    return `{${Object.entries(v).map(([k, x]) => `${k}: ${valueText(x)}`).join(', ')}}`;
  }
  return String(v);
}

/** A record's text form: "Name(field: value, …)" with its fields in order. */
export function recordText(recordName: string, self: object, fieldNames: readonly string[], kinds?: Readonly<Partial<Record<string, FieldKind>>>): string {
  const bag = self as Record<string, unknown>;
  return `${recordName}(${fieldNames.map((k) => `${k}: ${valueText(bag[k], kinds?.[k])}`).join(', ')})`;
}
