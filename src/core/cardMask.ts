/**
 * A card number as the app shows it: fifteen "*" and its last four characters. A text with white
 * space, shorter than five characters, or already masked by the station is shown as it is.
 */
export function maskCardNo(cardNo: string): string {
  if (cardNo.length < 5 || /\s/.test(cardNo) || cardNo.includes('*')) return cardNo;
  return `${'*'.repeat(15)}${cardNo.slice(-4)}`;
}
