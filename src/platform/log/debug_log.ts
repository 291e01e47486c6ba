// The one place debug lines go; silent in the production build. Never pass tokens, keys,
// passwords, one-time codes, the user record or request bodies.
export function debugLog(...parts: unknown[]): void {
  if (!__STANDALONE__ && !import.meta.env.DEV) return;
  console.debug('[ov]', ...parts);
}
