/** Messages of the e-wallet pages that the shared catalogue has no key for. */
export const PaymentTexts = {
  linkingRefused: (title: string) => `Akun ${title} gagal terhubung. Silakan coba lagi.`,
} as const;
