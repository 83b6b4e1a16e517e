/*
 * Checks that an id either stays one path segment or is refused before a path exists, both
 * directly and through `orderDetail`.
 */
import { ApiPathConstants, pathSegment } from './api_path_constants';
import { FormatError } from '../errors/format_error';
import { ErrorHandler } from '../utils/error_handler';

describe('ids in paths', () => {
  // `encodeURIComponent` leaves !'()* alone, so the fourth row covers the extra replacement; "..."
  // passes because just "." and ".." are special.
  test.each([
    ['A1', 'A1'],
    ['a/b', 'a%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ["it's (1)*", 'it%27s%20%281%29%2A'],
    ['...', '...'],
  ])('%j stays one segment as %j', (id, encoded) => {
    expect(pathSegment(id)).toBe(encoded);
    expect(ApiPathConstants.orderDetail(id)).toBe(`/order/v1/orders/shopper/${encoded}`);
  });

  test.each(['', '.', '..'])('%j is refused, and reads as an unreadable answer', (id) => {
    let thrown: unknown;
    try {
      ApiPathConstants.orderDetail(id);
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(FormatError);
    expect(new ErrorHandler().handle(thrown).message).toBe('An Error Occured');
  });
});
