/** Narrows an area search: the country whose provinces are searched. */
export class AddressFinderExtraParams {
  constructor(readonly countryId: string) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof AddressFinderExtraParams && other.countryId === this.countryId;
  }

  toString(): string {
    return `AddressFinderExtraParams(countryId: ${this.countryId})`;
  }
}
