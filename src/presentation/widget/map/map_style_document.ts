import type { StyleSpecification } from 'mapbox-gl';

/** Style documents of our own servers, fetched once a session. */
const styleDocuments = new Map<string, Promise<StyleSpecification>>();

async function fetchStyle(address: string): Promise<StyleSpecification> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The map style answered ${response.status}`);
  const document: unknown = await response.json();
  if (typeof document !== 'object' || document === null) throw new Error('No map style');
  return document as StyleSpecification;
}

/**
 * Our own server's style document at `address`, fetched at the first ask and shared by every
 * later one. Kept apart from the map library so that the tap that opens a map can start it
 * beside the library's download: the map is made only once both are in.
 */
export function styleDocumentOf(address: string): Promise<StyleSpecification> {
  let document = styleDocuments.get(address);
  if (!document) {
    document = fetchStyle(address);
    styleDocuments.set(address, document);
    // A failure is asked again at the next map, not kept.
    document.catch(() => styleDocuments.delete(address));
  }
  return document;
}
