import { z } from 'zod';

const schema = z.object({ question: z.string(), answer: z.string() });

/** One question of the frequently asked questions, with its answer. */
export interface FaqEntity {
  readonly question: string;
  readonly answer: string;
}

export const FaqEntity = {
  /** Throws when either text is missing or not a text. */
  fromJson(json: unknown): FaqEntity {
    const { question, answer } = schema.parse(json);
    return Object.freeze({ question, answer });
  },
};
