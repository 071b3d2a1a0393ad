import { registerPlugin, WebPlugin } from '@capacitor/core';

export type MetrixAttributes = Readonly<Record<string, string>>;

/** Our own native channel "Metrix" to the analytics SDK of the phone builds. */
export interface MetrixPlugin {
  newEvent(options: { slug: string; attributes: MetrixAttributes }): Promise<void>;
  addUserAttributes(options: { attributes: MetrixAttributes }): Promise<void>;
}

export type MetrixCall =
  | { readonly method: 'newEvent'; readonly slug: string; readonly attributes: MetrixAttributes }
  | { readonly method: 'addUserAttributes'; readonly attributes: MetrixAttributes };

const keptCalls = 50;

/**
 * The web build has no analytics SDK: it keeps the last few calls in memory, for a developer
 * looking at the running app, and sends nothing anywhere.
 */
export class MetrixWeb extends WebPlugin implements MetrixPlugin {
  readonly recorded: MetrixCall[] = [];

  async newEvent(options: { slug: string; attributes: MetrixAttributes }): Promise<void> {
    this.record({ method: 'newEvent', slug: options.slug, attributes: options.attributes });
  }

  async addUserAttributes(options: { attributes: MetrixAttributes }): Promise<void> {
    this.record({ method: 'addUserAttributes', attributes: options.attributes });
  }

  private record(call: MetrixCall): void {
    this.recorded.push(call);
    if (this.recorded.length > keptCalls) this.recorded.shift();
  }
}

export const Metrix = registerPlugin<MetrixPlugin>('Metrix', { web: () => new MetrixWeb() });
