const FIRST_FRAME_ID = 'app-shell';
const FONTS_ID = 'app-fonts';

/**
 * Takes away the first frame that index.html draws before any script runs, and brings in the app's font
 * (fonts.scss), which the frame does without: downloaded any earlier, its files would compete with the app's
 * script and the first screen's.
 */
export function replaceFirstFrame(): void {
  document.getElementById(FIRST_FRAME_ID)?.remove();
  if (document.getElementById(FONTS_ID)) return;
  const fonts = document.createElement('link');
  fonts.id = FONTS_ID;
  fonts.rel = 'stylesheet';
  fonts.href = 'fonts.css';
  document.head.append(fonts);
}
