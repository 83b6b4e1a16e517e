/** Groups of three digits joined by "." (Indonesian grouping). */
function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Number helpers. */
export const NumX = {
  /** Rupiah in the Indonesian format whatever the app's language: "Rp15.000", "-Rp2.500"; rounded, no decimals. */
  toCurrency(amount: number, { symbol = 'Rp' }: { symbol?: string } = {}): string {
    const rounded = Math.round(Math.abs(amount));
    const sign = amount < 0 && rounded !== 0 ? '-' : '';
    return `${sign}${symbol}${groupDigits(String(rounded))}`;
  },

  /** The unread badge: counts above 99 read "99+". */
  toNotificationBadges(count: number): string {
    return count > 99 ? '99+' : String(count);
  },
};
