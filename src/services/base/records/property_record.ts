import { combineHashes, hashText, valueEquals, valueHash } from './value_equality';

/**
 * A record compared by the properties it names (parameter records, failures,
 * page arguments); its text form is its bare class name. The name is passed
 * in because bundlers rename classes.
 */
export abstract class PropertyRecord {
  protected constructor(private readonly recordName: string) {}

  /** The values equality and hash look at, in order. */
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof PropertyRecord) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const a = this.props;
    const b = other.props;
    return a.length === b.length && a.every((v, i) => valueEquals(v, b[i]));
  }

  hashCode(): number {
    return combineHashes([hashText(this.recordName), ...this.props.map(valueHash)]);
  }

  toString(): string {
    return this.recordName;
  }
}
