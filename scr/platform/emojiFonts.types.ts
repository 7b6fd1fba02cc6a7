/** Fonts for colour emoji the system may not draw (country flags, newer faces). */
export interface EmojiFonts {
  /**
   * The font family a text showing country flags puts first, or undefined where the system
   * draws flags itself. Reading it installs the font once; the browser fetches it only when a
   * flag is drawn with it.
   */
  flagFontFamily(): string | undefined;
  /** Whether the system draws this emoji in colour (and not as an empty box or plain glyph). */
  drawsEmoji(emoji: string): boolean;
}
