import { z } from 'zod';

/**
 * The next answer(s) for one method and path, in place of the endpoint's own. With a `status` the
 * stand-in sends that status and body; with `drop` it closes the connection without an answer;
 * with `dropAnswer` the endpoint acts on the request as usual and the connection then closes
 * before the answer goes out (the work done, its answer lost); with none of these, the endpoint
 * answers as usual (after `delayMs`, if given).
 */
export const scriptedAnswerSchema = z
  .object({
    method: z
      .string()
      .min(1)
      .transform((m) => m.toUpperCase()),
    /** Relative to the API root, without the query: "device/token" or "/device/token". */
    path: z
      .string()
      .min(1)
      .refine((p) => !p.includes('?'), 'the path matches without the query')
      .transform((p) => `/${p.replace(/^\/+/, '')}`),
    times: z.number().int().positive().default(1),
    delayMs: z.number().int().nonnegative().default(0),
    drop: z.boolean().default(false),
    dropAnswer: z.boolean().default(false),
    status: z.number().int().min(200).max(599).optional(),
    /** A JSON value; sent as "application/json". */
    body: z.unknown().optional(),
    /** Sent as it stands, for bodies that are deliberately not JSON. */
    rawBody: z.string().optional(),
    headers: z.record(z.string(), z.string()).optional(),
  })
  .refine(
    (a) => !((a.drop || a.dropAnswer) && a.status !== undefined),
    'a dropped connection has no status',
  )
  .refine((a) => !(a.drop && a.dropAnswer), 'drop before or after the endpoint acts, not both')
  .refine(
    (a) => a.status !== undefined || (a.body === undefined && a.rawBody === undefined),
    'a body needs a status',
  )
  .refine((a) => a.body === undefined || a.rawBody === undefined, 'body or rawBody, not both');

export type ScriptedAnswerInput = z.input<typeof scriptedAnswerSchema>;
export type ScriptedAnswer = z.output<typeof scriptedAnswerSchema>;

/** Scripted answers waiting to be used, oldest first. */
export class ScriptBook {
  private pending: ScriptedAnswer[] = [];

  add(answer: ScriptedAnswer): void {
    this.pending.push({ ...answer });
  }

  /** The oldest answer scripted for this request, used up once; none when nothing is scripted. */
  take(method: string, path: string): ScriptedAnswer | undefined {
    const index = this.pending.findIndex((a) => a.method === method && a.path === path);
    const answer = this.pending[index];
    if (!answer) return undefined;
    answer.times -= 1;
    if (answer.times === 0) this.pending.splice(index, 1);
    return answer;
  }

  clear(): void {
    this.pending = [];
  }

  get waiting(): readonly ScriptedAnswer[] {
    return this.pending;
  }
}
