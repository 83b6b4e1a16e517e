import { format } from 'date-fns/format';
import { dateFnsLocale } from '@/generated/date_locale';

/** Date-time helpers. */
export const DateTimeX = {
  /** "d MMM y", such as "5 Jan 2024". */
  toOrderDate(date: Date): string {
    return format(date, 'd MMM y', { locale: dateFnsLocale() });
  },
};
