/** An ARGB value (0xAARRGGBB) as a CSS colour. */
export function argb(value: number): string {
  // Dividing instead of shifting keeps the top byte positive.
  const alpha = Math.floor(value / 0x1000000) & 0xff;
  const red = (value >> 16) & 0xff;
  const green = (value >> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) return `#${[red, green, blue].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
  // 0x80FF0000 has alpha 128, and 128 / 255 rounds to 0.502, giving rgba(255, 0, 0, 0.502).
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
