/** What the system's fonts draw of the colour emoji. */
export interface EmojiFonts {
  /** Whether the system draws this emoji in colour (and not as an empty box or plain glyph). */
  drawsEmoji(emoji: string): boolean;
}

/** A font for the country flags where the system draws none. */
export interface FlagFont {
  /**
   * The font family a text showing country flags takes, or undefined where the system draws
   * flags itself. Reading it installs the font once; the browser fetches it only when a flag is
   * drawn with it.
   */
  family(): string | undefined;
}
