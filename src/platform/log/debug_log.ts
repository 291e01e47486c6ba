// The one place debug lines go; silent in the production build. Never pass tokens, keys,
// passwords, one-time codes, the user record or request bodies.
export function debugLog(...parts: unknown[]): void {
  if (!__STANDALONE__ && !import.meta.env.DEV) return;
  // Unit tests keep their output readable: their lines appear only with OV_DEBUG_LOG=1.
  if (import.meta.env.MODE === 'test' && !import.meta.env.OV_DEBUG_LOG) return;
  console.debug('[ov]', ...parts);
}
