// Codes the registry retired, with the code that replaced each (language subtags, then region subtags).
const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const deprecatedCountries: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** A language with an optional country, its codes normalised: "iw" is read as "he". */
export class Locale {
  readonly languageCode: string;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string) {
    this.languageCode = deprecatedLanguages[languageCode] ?? languageCode;
    this.countryCode =
      countryCode === undefined ? undefined : (deprecatedCountries[countryCode] ?? countryCode);
  }

  /** Reads "en", "en_GB", "en-GB" or "zh_Hans_CN" (a script or variant is not kept). */
  static parse(text: string): Locale {
    const [language = '', ...rest] = text.trim().split(/[-_]/);
    if (!/^[A-Za-z]{2,3}$/.test(language)) {
      throw new Error(`"${text}" is not a locale (expected a form like "en" or "en_GB")`);
    }
    const country = rest.find(part => /^([A-Za-z]{2}|[0-9]{3})$/.test(part));
    return new Locale(language.toLowerCase(), country?.toUpperCase());
  }

  equals(other: Locale): boolean {
    return this.languageCode === other.languageCode && this.countryCode === other.countryCode;
  }

  toString(): string {
    return this.countryCode === undefined
      ? this.languageCode
      : `${this.languageCode}_${this.countryCode}`;
  }
}
