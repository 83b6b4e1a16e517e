export { DateTimeX } from './date_time_x';
export { DurationX } from './duration_x';
export { EitherX } from './either_x';
export { IntX } from './int_x';
export { NumX } from './num_x';
export { StringX } from './string_x';
