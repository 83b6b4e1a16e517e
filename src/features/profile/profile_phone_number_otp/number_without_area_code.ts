/** The new number without its area code digits in front. */
export function numberWithoutAreaCode(phoneNumber: string, phoneAreaCode: number): string {
  const code = String(phoneAreaCode);
  return phoneNumber.startsWith(code) ? phoneNumber.slice(code.length) : phoneNumber;
}
