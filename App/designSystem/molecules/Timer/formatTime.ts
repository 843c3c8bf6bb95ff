const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Minutes and seconds of a number of seconds, "mm:ss" (100 gives 01:40). Hours are dropped and fractions of a
 * second cut off; read in UTC so that the phone's time zone never shifts it.
 */
export function formatTime(seconds: number): string {
  const instant = new Date(seconds * 1000);
  return `${twoDigits(instant.getUTCMinutes())}:${twoDigits(instant.getUTCSeconds())}`;
}
