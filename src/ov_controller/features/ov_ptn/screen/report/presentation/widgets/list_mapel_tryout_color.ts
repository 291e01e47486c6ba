/** The subject palette; the seventh and the ninth colour are the same. */
export const listMapelTryoutColor: readonly string[] = [
  '#0055B8',
  '#9747FF',
  '#FF58F8',
  '#76B6FF',
  '#F1A300',
  '#EA596E',
  '#74CBD0',
  '#5FC58A',
  '#74CBD0',
];

/** The colour of the subject at this place; past the ninth the palette starts again. */
export function mapelColorAt(index: number): string {
  return listMapelTryoutColor[index % listMapelTryoutColor.length];
}
