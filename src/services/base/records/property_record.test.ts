/*
 * Checks on a small sample record that equality and hash follow `props` alone, so records built
 * from different arguments can be equal, and that the text form is the bare name.
 */
import { EventTrackerSource } from '../enums/event_tracker_source';
import { ResponseFailure } from '../failures/failure';
import { PropertyRecord } from './property_record';

class PageParams extends PropertyRecord {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly sources: readonly EventTrackerSource[],
  ) {
    super('PageParams');
  }
  protected get props() {
    return [this.lastName ? `${this.firstName} ${this.lastName}` : this.firstName, this.sources];
  }
}

test('property records compare by their properties only and print as the bare class name', () => {
  const p = new PageParams('Rina Ayu', 'Wulandari', [EventTrackerSource.firebase]);
  // The name is split elsewhere, but both records join it to 'Rina Ayu Wulandari', so their
  // `props` match.
  const q = new PageParams('Rina', 'Ayu Wulandari', [EventTrackerSource.firebase]);
  expect(p.equals(q)).toBe(true);
  expect(p.hashCode()).toBe(q.hashCode());
  // Same joined name, but the list inside `props` differs, which is enough to make them unequal.
  expect(p.equals(new PageParams('Rina', 'Ayu Wulandari', [EventTrackerSource.meta]))).toBe(false);
  expect(String(p)).toBe('PageParams');
  expect(new ResponseFailure(['a', 'b']).equals(new ResponseFailure(['a', 'b']))).toBe(true);
  expect(new ResponseFailure(['a', 'b']).equals(new ResponseFailure(['a']))).toBe(false);
  expect(String(new ResponseFailure(['a']))).toBe('ResponseFailure');
});
