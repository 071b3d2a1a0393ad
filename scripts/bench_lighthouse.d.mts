/*
 * Types what the benchmark keeps of a Lighthouse report: scores, their costs and the findings.
 */
import type { Result } from 'lighthouse';

export const lighthouseMetrics: Record<LighthouseMetric, string>;
export type LighthouseMetric = 'fcpMs' | 'lcpMs' | 'tbtMs' | 'siMs' | 'cls';
export type LighthouseScores = { score: number } & Record<LighthouseMetric, number>;
export function lighthouseScores(lhr: Result): LighthouseScores;
export interface MetricCost {
  id: string;
  value: string;
  /**
   * From 0 to 1; a missing score counts as 0, so the metric's whole share becomes its cost.
   */
  score: number;
  /** What the metric took off the score (0 to its weight's share). */
  cost: number;
}
export function metricCosts(lhr: Result): MetricCost[];
export interface LighthouseFinding {
  id: string;
  title: string;
  score: number | null;
  value: string;
  savingsMs: number;
  savingsKb: number;
  /**
   * Estimates by metric, added to savingsMs to order the findings.
   */
  metricSavings: Record<string, number | undefined>;
  rows: Array<Record<string, string | number>>;
}
export function lighthouseFindings(lhr: Result): LighthouseFinding[];
