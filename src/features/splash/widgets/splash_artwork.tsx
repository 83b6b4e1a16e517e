import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { AppColors } from '@/common/themes/app_colors';

/** The word mark on the dark splash screen. */
export function TovuLogo({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.4} viewBox="0 0 120 48" testID="splash-logo">
      <Rect x={0} y={8} width={32} height={32} rx={8} fill={AppColors.orange} />
      <Path d="M9 18h14M16 18v14" stroke={AppColors.white} strokeWidth={3.2} strokeLinecap="round" />
      <SvgText x={40} y={34} fill={AppColors.white} fontSize={22} fontWeight="700" fontFamily="Inter, Arial, sans-serif">
        TOVU
      </SvgText>
    </Svg>
  );
}

/** The onboarding illustration: a parcel with points coming out of it. */
export function OnboardingImage({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 240" testID="onboarding-image">
      <Circle cx={150} cy={128} r={100} fill={AppColors.orangeTint} />
      <G>
        <Rect x={88} y={116} width={124} height={88} rx={10} fill={AppColors.navy} />
        <Rect x={80} y={100} width={140} height={30} rx={8} fill={AppColors.navyLight} />
        <Rect x={142} y={100} width={16} height={104} fill={AppColors.orange} />
      </G>
      <Circle cx={96} cy={62} r={18} fill={AppColors.yellow} />
      <SvgText x={96} y={68} fill={AppColors.white} fontSize={16} fontWeight="700" textAnchor="middle">
        P
      </SvgText>
      <Circle cx={204} cy={50} r={22} fill={AppColors.orange} />
      <SvgText x={204} y={57} fill={AppColors.white} fontSize={18} fontWeight="700" textAnchor="middle">
        %
      </SvgText>
      <Circle cx={150} cy={40} r={12} fill={AppColors.green} />
    </Svg>
  );
}
