/** One country of the device's country data. */
export type CountryEntry = {
  /** English name. */
  readonly name: string;
  /** Lower-case ISO 3166-1 alpha-2 code. */
  readonly iso2: string;
  /** International dialling code, digits only, as text. */
  readonly dialCode: string;
};

/** Every country with its name, code and dialling code, ordered by name. */
export type Countries = {
  list(): Promise<readonly CountryEntry[]>;
};
