import { format } from 'date-fns/format';
import { dateFnsLocale } from '@/generated/date_locale';

/** Unix-seconds helpers; shown in the device's time zone and the app's language. */
export const IntX = {
  /** "dd MMMM yyyy HH:mm", such as "05 Januari 2024 14:30". */
  timestampToTransactionDate(seconds: number): string {
    return format(new Date(seconds * 1000), 'dd MMMM yyyy HH:mm', { locale: dateFnsLocale() });
  },

  /** "MMM dd, yyyy HH:mm", such as "Jan 05, 2024 14:30". */
  timestampToOrderLogDate(seconds: number): string {
    return format(new Date(seconds * 1000), 'MMM dd, yyyy HH:mm', { locale: dateFnsLocale() });
  },
};
