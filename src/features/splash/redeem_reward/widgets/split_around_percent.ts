/** The sentence split around its first "10% ", which is shown in bold. */
export function splitAroundPercent(sentence: string): { prefix: string; bold: string; suffix: string } {
  const at = sentence.indexOf('10% ');
  if (at < 0) return { prefix: sentence, bold: '', suffix: '' };
  return { prefix: sentence.slice(0, at), bold: '10% ', suffix: sentence.slice(at + 4) };
}
