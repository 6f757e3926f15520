/** The badge's progress: two decimals and "%", 0 to 100; a value that is not a number reads 0. */
export function downloadBadgeText(progress: number): string {
  const percent = Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0
  return `${percent.toFixed(2)}%`
}
