import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Svg, Rect, SvgXml } from '@/common/widgets/svg';
import { AppColors } from '@/common/themes/app_colors';

type FlagSet = Readonly<Record<string, string>>;

let flags: FlagSet | undefined;
let loading: Promise<FlagSet> | undefined;

/** The flags of every country, loaded the first time a flag other than the Indonesian one shows (its own chunk). */
function loadFlags(): Promise<FlagSet> {
  loading ??= import('country-flag-icons/string/3x2').then((set) => (flags = set as unknown as FlagSet));
  return loading;
}

/**
 * A country's flag drawn as an image: an emoji flag turns into two letters in boxes where the system lacks an emoji
 * font. Indonesia's, shown on every sign-in, is drawn here; the others come from the flag set.
 */
export function FlagIcon({ isoCode, width }: { isoCode: string; width: number }) {
  const height = (width * 2) / 3;
  const [set, setSet] = useState(flags);
  useEffect(() => {
    if (isoCode === 'ID' || set) return;
    let live = true;
    loadFlags().then(
      (loaded) => live && setSet(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [isoCode, set]);
  if (isoCode === 'ID') {
    return (
      <Svg width={width} height={height} viewBox="0 0 3 2" accessibilityLabel="Bendera Indonesia">
        <Rect x={0} y={0} width={3} height={1} fill={AppColors.flagRed} />
        <Rect x={0} y={1} width={3} height={1} fill={AppColors.white} />
        <Rect x={0} y={0} width={3} height={2} fill="none" stroke={AppColors.divider} strokeWidth={0.04} />
      </Svg>
    );
  }
  const xml = set?.[isoCode];
  if (!xml) return <View style={{ width, height, backgroundColor: AppColors.divider }} />;
  return <SvgXml xml={xml} width={width} height={height} />;
}
