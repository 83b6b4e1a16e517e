// The web export bundles the Inter faces the texts are designed for, so the page never falls back to the
// browser's default sans-serif. Each weight is one @font-face of the family "Inter", as the text styles name it.
const FACES: readonly [weight: number, source: unknown][] = [
  [400, require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf')],
  [500, require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf')],
  [600, require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf')],
  [700, require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf')],
  [800, require('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf')],
];

const urlOf = (source: unknown): string =>
  typeof source === 'string' ? source : ((source as { uri?: string; default?: string }).uri ?? (source as { default?: string }).default ?? '');

export async function loadFonts(): Promise<void> {
  const faces = FACES.map(([weight, source]) => new FontFace('Inter', `url(${urlOf(source)})`, { weight: String(weight), style: 'normal' }));
  // A face that cannot load leaves the fallback in place: texts stay readable.
  await Promise.allSettled(
    faces.map(async (face) => {
      document.fonts.add(await face.load());
    }),
  );
}
