/** "HH:mm" of a time of day given in minutes since midnight (seconds dropped). */
export function clockTime(minutesOfDay: number): string {
  const two = (n: number) => String(Math.floor(n)).padStart(2, '0');
  return `${two(minutesOfDay / 60)}:${two(minutesOfDay % 60)}`;
}
