import { Image } from 'react-native';
import { LOGO_SVG, ONBOARDING_SVG } from './splash_drawings';

// The browser draws the pictures itself, so the first page carries no drawing library.
const asSource = (svg: string) => ({ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` });
const LOGO = asSource(LOGO_SVG);
const ONBOARDING = asSource(ONBOARDING_SVG);

/** The word mark on the dark splash screen. */
export function TovuLogo({ width }: { width: number }) {
  return <Image source={LOGO} style={{ width, height: width * 0.4 }} testID="splash-logo" accessibilityIgnoresInvertColors />;
}

/** The onboarding illustration: a parcel with points coming out of it. */
export function OnboardingImage({ width, height }: { width: number; height: number }) {
  return <Image source={ONBOARDING} style={{ width, height }} testID="onboarding-image" accessibilityIgnoresInvertColors />;
}
