export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Scaled down, never up, so that the shorter side is at most `shortSide`. */
export function compressedSize(size: Size, shortSide: number): Size {
  const scale = shortSide / Math.min(size.width, size.height);
  if (!(scale < 1)) return size;
  return { width: Math.round(size.width * scale), height: Math.round(size.height * scale) };
}
