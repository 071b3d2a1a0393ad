import { RemindMeLaterModel } from './remind_me_later_model';

/** What start-up does about the server's update flags. */
export type StartupUpdateDecision =
  /** The forced dialog; start-up stops behind it. */
  | { readonly kind: 'required' }
  /** Nothing to show: start-up goes on. */
  | { readonly kind: 'goOn' }
  /** The optional dialog; a stored postponement that no longer holds is cleared first. */
  | { readonly kind: 'offer'; readonly clearPostponement: boolean };

/** How long "remind me later" silences the offer of a build. */
export const postponementDays = 5;

const dayMs = 24 * 60 * 60 * 1000;

/**
 * The start-up rules for the update flags of the device registration: a required update always
 * blocks; an optional one is offered unless the customer postponed this build (or a later one)
 * less than five days ago.
 */
export function decideStartupUpdate(args: {
  requiredUpdate: boolean;
  updateAvailable: boolean;
  /** The offered build; none when the server did not say. */
  updateVersionNumber: number | null;
  installedBuild: number;
  postponement: RemindMeLaterModel | null;
  now: Date;
}): StartupUpdateDecision {
  if (args.requiredUpdate) return { kind: 'required' };
  if (!args.updateAvailable) return { kind: 'goOn' };
  const offered = args.updateVersionNumber ?? args.installedBuild;
  const postponement = args.postponement;
  // Made for a build that is installed by now: it no longer says anything, but stays stored.
  if (postponement === null || args.installedBuild >= postponement.buildNumber) {
    return { kind: 'offer', clearPostponement: false };
  }
  const postponedAt = RemindMeLaterModel.parseDate(postponement.date);
  // A date that cannot be read, or one in the future (the clock was put back), would otherwise
  // silence the offer for good: it counts as run out.
  const stillRunning =
    postponedAt !== null &&
    postponedAt.getTime() <= args.now.getTime() &&
    Math.trunc((args.now.getTime() - postponedAt.getTime()) / dayMs) < postponementDays;
  if (stillRunning && postponement.buildNumber >= offered) return { kind: 'goOn' };
  return { kind: 'offer', clearPostponement: true };
}
