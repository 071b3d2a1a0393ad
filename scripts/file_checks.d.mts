/**
 * Gives TypeScript callers signatures for the plain-JavaScript content checks.
 */
export function conflictMarkerLines(text: string): number[];
export function svgProblem(text: string): string | null;
/**
 * Runs first, on raw bytes, before decoding.
 */
export function isText(bytes: Uint8Array): boolean;
