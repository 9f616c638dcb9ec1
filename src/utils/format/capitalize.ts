/** First letter upper case, the rest lower: "PLATFORMER" → "Platformer". */
export function capitalize(text: string): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
