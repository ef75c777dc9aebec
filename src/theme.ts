/** Colours as the app's tables give them: 32-bit ARGB numbers turned into CSS-style colours. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** The app's crimson: title bars, the detail back button, the brew timer. */
export const crimson = argb(0xffb0003e);

/** The brown title bar of the Ambrevo entry page. */
export const ambrevoBrown = argb(0xff6a3024);

/**
 * The standard blue of the light theme: its primary and its accent. Whatever the app's tables
 * give no colour of its own (progress indicators, "BUY NOW", a focused search field) wears it.
 */
export const primaryBlue = argb(0xff2196f3);

/** The shadow of the app's floating round and wide buttons (menu, back, Start). */
export const raisedButton = {
  elevation: 6,
  shadowColor: 'black',
  shadowOpacity: 0.3,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 3 },
} as const;
