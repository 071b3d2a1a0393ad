/** Why an offer cannot be sent as it stands, as the key of its message; none when it can. */
export function offerRefusal(args: {
  price: number | null;
  minPrice: number | null;
  maxPrice: number | null;
  suggestedPrice: number | null;
  isAgreedPrice: boolean | null;
}): string | null {
  const quoteHasPrice = args.price !== null && args.price > 0;
  // Only a quote without a price offers the agreement; a tick left from another quote is void.
  if (!quoteHasPrice && args.isAgreedPrice === true) return null;
  const offer = args.suggestedPrice;
  if (offer === null) return 'error.agreedPriceOrSuggestedPriceError';
  if (quoteHasPrice) {
    // A bound the server left out does not bound; an offer is always at least 1.
    const inBounds =
      offer >= Math.max(1, args.minPrice ?? 1) && offer <= (args.maxPrice ?? Infinity);
    return inBounds ? null : 'error.suggestedPriceError';
  }
  return offer < 1 ? 'error.agreedPriceOrSuggestedPriceError' : null;
}
