/** The editor's working copy: "cropped_" before the file name, in the photo's folder. */
export function croppedPath(path: string): string {
  const segments = path.split('/');
  segments[segments.length - 1] = `cropped_${segments[segments.length - 1]}`;
  return segments.join('/');
}
