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

  /**
   * Reads "en", "en_GB", "en-GB" or "zh_Hans_CN": a language, then a script, a country and variants, each
   * optional, in that order. A script, variants, keywords ("en_GB@calendar=japanese"), a character set
   * ("en_GB.UTF-8") and extensions ("en-GB-u-ca-japanese") are not kept.
   */
  static parse(text: string): Locale {
    const [language = '', ...subtags] = text.trim().split(/[@.]/)[0]!.split(/[-_]/);
    if (!/^[A-Za-z]{2,3}$/.test(language)) {
      throw new Error(`"${text}" is not a locale (expected a form like "en" or "en_GB")`);
    }
    const afterScript = /^[A-Za-z]{4}$/.test(subtags[0] ?? '') ? subtags.slice(1) : subtags;
    const country = afterScript[0];
    const isCountry = country !== undefined && /^([A-Za-z]{2}|[0-9]{3})$/.test(country);
    return new Locale(language.toLowerCase(), isCountry ? country.toUpperCase() : undefined);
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
