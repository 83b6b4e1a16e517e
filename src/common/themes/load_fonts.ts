/** On a device the system draws the app's text faces; only the web build loads them (load_fonts.web.ts). */
export async function loadFonts(): Promise<void> {}
