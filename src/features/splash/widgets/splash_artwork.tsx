import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

/** The word mark on the dark splash screen. */
export function TovuLogo({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.4} viewBox="0 0 120 48" testID="splash-logo">
      <Rect x={0} y={8} width={32} height={32} rx={8} fill="#FF6D2F" />
      <Path d="M9 18h14M16 18v14" stroke="#FFFFFF" strokeWidth={3.2} strokeLinecap="round" />
      <SvgText x={40} y={34} fill="#FFFFFF" fontSize={22} fontWeight="700" fontFamily="Inter, Arial, sans-serif">
        TOVU
      </SvgText>
    </Svg>
  );
}

/** The onboarding illustration: a parcel with points coming out of it. */
export function OnboardingImage({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 240" testID="onboarding-image">
      <Circle cx={150} cy={128} r={100} fill="#FFF1EA" />
      <G>
        <Rect x={88} y={116} width={124} height={88} rx={10} fill="#002D5D" />
        <Rect x={80} y={100} width={140} height={30} rx={8} fill="#0B4A8B" />
        <Rect x={142} y={100} width={16} height={104} fill="#FF6D2F" />
      </G>
      <Circle cx={96} cy={62} r={18} fill="#FFB800" />
      <SvgText x={96} y={68} fill="#FFFFFF" fontSize={16} fontWeight="700" textAnchor="middle">
        P
      </SvgText>
      <Circle cx={204} cy={50} r={22} fill="#FF6D2F" />
      <SvgText x={204} y={57} fill="#FFFFFF" fontSize={18} fontWeight="700" textAnchor="middle">
        %
      </SvgText>
      <Circle cx={150} cy={40} r={12} fill="#16A34A" />
    </Svg>
  );
}
