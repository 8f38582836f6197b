/** Keys of the per-country table. */
export enum Country {
  RO = 'ro',
  IT = 'it',
  ES = 'es',
  GB = 'gb',
  AU = 'au',
  AR = 'ar',
}

/** Top-level suffix of each country's hosts. */
export enum CountryCodes {
  RO = 'ro',
  IT = 'it',
  ES = 'es',
  GB = 'co.uk',
  AU = 'com.au',
  AR = 'com.ar',
}
