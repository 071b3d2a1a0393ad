export type LocationSearchEvent = {
  readonly kind: 'searchLocation';
  readonly searchKeyword: string;
};

/** What the place search page tells `LocationSearchBloc`. */
export const LocationSearchEvent = {
  /** A text typed into the search field; the empty text returns to the first view. */
  searchLocation: (searchKeyword: string): LocationSearchEvent =>
    Object.freeze({ kind: 'searchLocation', searchKeyword }),

  equals(a: LocationSearchEvent, b: LocationSearchEvent): boolean {
    return a.kind === b.kind && a.searchKeyword === b.searchKeyword;
  },

  toString(event: LocationSearchEvent): string {
    return `LocationSearchEvent.searchLocation(searchKeyword: ${event.searchKeyword})`;
  },
};
