/** The journeys' fake platform, and a second one serving the gallery export on the next port. */
export const appPort = Number(process.env.E2E_PORT ?? 18080);
export const galleryPort = Number(process.env.E2E_GALLERY_PORT ?? appPort + 1);
