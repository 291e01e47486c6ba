/** The address of a file under public/ ("assets/images/x.png"), wherever the page is served from. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
