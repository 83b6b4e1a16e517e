import { StringX } from '@/common/extensions/string_x';
import { AppColors } from '@/common/themes/app_colors';

/**
 * How the order pages show a server picture through the shared `NetworkPicture`: over "https://" when the address
 * lacks a scheme, in a rounded square that stays plain grey while it loads and when it fails.
 */
export function orderPicture(uri: string, size: number, radius = 8) {
  return {
    uri: StringX.getHttpsURL(uri),
    style: { width: size, height: size, borderRadius: radius },
    loadingColor: AppColors.outline,
    fallback: 'plain',
  } as const;
}
