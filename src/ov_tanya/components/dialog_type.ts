/**
 * Three string-valued tones; each value spells the enum and member name.
 */
export enum DialogType {
  positive = 'DialogType.positive',
  negative = 'DialogType.negative',
  neutral = 'DialogType.neutral',
}
