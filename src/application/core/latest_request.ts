/**
 * Tells whether a request is still the newest of its holder. A holder asked again before an
 * earlier answer came back (the packagings of another product, the vehicle types for another
 * weight) must show the newer answer only, whichever arrives last.
 */
export class LatestRequest {
  private newest = 0;

  /** Starts a request; the returned check is true while no later request has started. */
  begin(): () => boolean {
    const mine = ++this.newest;
    return () => mine === this.newest;
  }
}
