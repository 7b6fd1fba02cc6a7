/** The language and time zone the phone is set to. */
export interface Locale {
  /** The interface language as a tag such as "pt-BR"; "" when none is reported. */
  interfaceLanguage(): string;
  /** The phone's own time zone, such as "America/Sao_Paulo"; the runtime's zone when none is reported. */
  timeZone(): string;
}
