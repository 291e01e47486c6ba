function twoDigits(value: number): string {
  return value.toString().padStart(2, '0');
}

export const AppProfileConstants = {
  /** Minutes within the hour and seconds within the minute, "MM:SS"; whole hours are dropped. */
  intToTimeLeft(seconds: number): string {
    const minutes = Math.floor(seconds / 60) % 60;
    return `${twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
  },
} as const;
