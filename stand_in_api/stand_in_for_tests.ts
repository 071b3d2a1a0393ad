import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createHttpStack } from '../src/testing/http_stack';
import { StandInControl } from './control_client';
import { startStandIn, type StandIn, type StandInOptions } from './server';

/**
 * One stand-in for a test file, back to its demo set before each test. Read `url` and `control`
 * inside the tests, once it has started.
 */
export function standInForTests(options: StandInOptions = {}) {
  let standIn: StandIn | undefined;
  let control: StandInControl | undefined;
  beforeAll(async () => {
    standIn = await startStandIn(options);
    control = new StandInControl(standIn.url);
  });
  afterAll(() => standIn?.close());
  beforeEach(() => control?.reset());
  const started = {
    get url(): string {
      if (!standIn) throw new Error('the stand-in has not started yet');
      return standIn.url;
    },
    get control(): StandInControl {
      if (!control) throw new Error('the stand-in has not started yet');
      return control;
    },
    /** The app's HTTP stack over the stand-in, signed in as a demo customer (or with no token). */
    async signedInStack(options: { mobile?: string; deviceId?: string; signedIn?: boolean } = {}) {
      const pair = await started.control.tokens({
        mobile: options.mobile ?? '09120000001',
        ...(options.deviceId !== undefined && { deviceId: options.deviceId }),
      });
      const signedIn = options.signedIn ?? true;
      const stack = createHttpStack(
        { token: signedIn ? pair.token : '', refresh: signedIn ? pair.refreshToken : '' },
        { apiUrl: started.url },
      );
      return { ...stack, pair };
    },
  };
  return started;
}
