import { SvgXml } from '@/common/widgets/svg';
import { LOGO_SVG, ONBOARDING_SVG } from './splash_drawings';

/** The word mark on the dark splash screen. */
export function TovuLogo({ width }: { width: number }) {
  return <SvgXml xml={LOGO_SVG} width={width} height={width * 0.4} testID="splash-logo" />;
}

/** The onboarding illustration: a parcel with points coming out of it. */
export function OnboardingImage({ width, height }: { width: number; height: number }) {
  return <SvgXml xml={ONBOARDING_SVG} width={width} height={height} testID="onboarding-image" />;
}
