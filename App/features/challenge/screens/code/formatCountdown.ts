const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds as two-digit minutes and seconds (30 reads 00:30), hours dropped. */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(Math.floor(seconds), 0);
  return `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
}
