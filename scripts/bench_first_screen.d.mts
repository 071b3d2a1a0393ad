/**
 * Types a build's sizes in bytes; js, css and all are gzip totals.
 */
export interface ChunkSize {
  file: string;
  raw: number;
  gzip: number;
  first: boolean;
}
export function firstScreenFiles(dist: string): Set<string>;
export function buildSizes(dist: string): {
  chunks: ChunkSize[];
  js: number;
  css: number;
  all: number;
};
