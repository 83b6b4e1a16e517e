import { NumX } from '@/common/extensions/num_x';

/** "+ Rp1" in green for 1 or more, else "- Rp500" in red; the currency text never carries its own sign. */
export function rewardHistoryAmount(amount: number): { readonly text: string; readonly color: string } {
  return amount >= 1 ? { text: `+ ${NumX.toCurrency(amount)}`, color: '#3B8628' } : { text: `- ${NumX.toCurrency(amount * -1)}`, color: '#E53855' };
}
