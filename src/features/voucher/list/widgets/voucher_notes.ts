import { format, isValid, parseISO } from 'date-fns';
import { id } from 'date-fns/locale/id';
import type { S } from '@/generated/l10n';
import type { VoucherMerchantEntity } from '@/services/services/voucher/domain/entities/voucher_entity';

type Texts = Pick<S, 'availableOnAllMerchants' | 'validAtSeveralMerchants' | 'onlyFor_' | 'limitlessTime' | 'expiredAtDays_' | 'expiredAtHours_' | 'expiredAtMinutes_' | 'until'>;

const FOURTEEN_DAYS_MS = 1_209_600_000;

/** Where a voucher is valid: every merchant, several, or only the one named. */
export function getDescription(merchants: readonly VoucherMerchantEntity[], s: Texts): string {
  if (merchants.length === 0) return s.availableOnAllMerchants;
  if (merchants.length > 1) return s.validAtSeveralMerchants;
  return s.onlyFor_(merchants[0].merchantName);
}

/**
 * When a voucher ends: a countdown in days, hours or minutes within 14 days, else "Hingga" and the date. A time
 * with "Z" or an offset is shown in the device's zone, so the date is the one the shopper lives in.
 */
export function getExpiryNote(expiredAt: string, now: Date, s: Texts): string {
  if (expiredAt === '') return s.limitlessTime;
  const expiry = parseISO(expiredAt);
  if (!isValid(expiry)) return '';
  if (expiry.getTime() < now.getTime() + FOURTEEN_DAYS_MS) {
    // A voucher the server still sends after its end reads as ending now rather than with a negative count.
    if (expiry.getTime() <= now.getTime()) return s.expiredAtMinutes_(0);
    const left = expiry.getTime() - now.getTime();
    const days = Math.trunc(left / 86_400_000);
    if (days >= 1) return s.expiredAtDays_(days);
    const hours = Math.trunc(left / 3_600_000);
    if (hours >= 1) return s.expiredAtHours_(hours);
    return s.expiredAtMinutes_(Math.trunc(left / 60_000));
  }
  return `${s.until} ${format(expiry, 'dd MMM yyyy', { locale: id })}`;
}
