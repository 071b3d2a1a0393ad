/**
 * Texts that may hold web addresses, made fit to leave the device or reach the system log: an
 * address's query values are the customer's positions, searches and codes.
 */

// A query parameter with its value, in an address or in any text.
const queryPair = /([?&][^\s=&?#"'<>]+)=[^\s&#"'<>]*/g;
// A fragment may carry values too; its content goes.
const fragment = /(\b(?:https?|wss?|capacitor|mapbox):\/\/[^\s#"'<>]*)#[^\s"'<>]*/gi;
const absoluteAddress = /\b(?:https?|wss?|capacitor|mapbox|blob):\/\/[^\s"'<>]*/gi;

/** The text with every query value (and an address's fragment) taken out. */
export function withoutQueryValues(text: string): string {
  return text.replace(fragment, '$1').replace(queryPair, '$1');
}

/** The text with every address taken out, for what goes to the console. */
export function withoutAddresses(text: string): string {
  return withoutQueryValues(text).replace(absoluteAddress, '[address]');
}
