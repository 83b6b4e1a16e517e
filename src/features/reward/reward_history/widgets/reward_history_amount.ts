import { NumX } from '@/common/extensions/num_x';
import { AppColors } from '@/common/themes/app_colors';

/** "+ Rp1" in green for 1 or more, else "- Rp500" in red; the currency text never carries its own sign. */
export function rewardHistoryAmount(amount: number): { readonly text: string; readonly color: string } {
  return amount >= 1 ? { text: `+ ${NumX.toCurrency(amount)}`, color: AppColors.rewardGain } : { text: `- ${NumX.toCurrency(amount * -1)}`, color: AppColors.red };
}
