// @module-tag time-zone
import { describe, expect, it } from 'vitest';
import { RemindMeLaterModel } from './remind_me_later_model';
import { decideStartupUpdate } from './startup_update_decision';

// Local times, as the postponement stores them.
const postponedAt = new Date(2025, 2, 1, 14, 5, 9, 123);
/**
 * 86,400,000 ms is one day, so the steps are elapsed time, as in the decision's own count; a clock
 * change in between cannot alter the result.
 */
const later = (days: number, ms = 0) => new Date(postponedAt.getTime() + days * 86_400_000 + ms);

const optional = { requiredUpdate: false, updateAvailable: true, installedBuild: 100 };
/**
 * Only the date text of `create` is taken; the build 0 given to it is dropped.
 */
const postponed = (buildNumber: number, date = RemindMeLaterModel.create(postponedAt, 0).date) => ({
  date,
  buildNumber,
});

describe('decideStartupUpdate', () => {
  // A day-old postponement of the offered build would silence an optional offer, so this shows the
  // required flag is tested first.
  it('blocks on a required update whatever else is stored', () => {
    expect(
      decideStartupUpdate({
        ...optional,
        requiredUpdate: true,
        updateVersionNumber: 120,
        postponement: postponed(120),
        now: later(1),
      }),
    ).toEqual({ kind: 'required' });
  });

  it('goes on without a dialog when no update is offered', () => {
    expect(
      decideStartupUpdate({
        ...optional,
        updateAvailable: false,
        updateVersionNumber: null,
        postponement: null,
        now: later(0),
      }),
    ).toEqual({ kind: 'goOn' });
  });

  // After the case name come the stored postponement, the offered build, the current time, the
  // expected kind and whether the postponement is cleared. The installed build is 100 throughout,
  // so a postponement of 120 still counts while one of 100 is spent. The limit is five whole days:
  // 4 days 23 hours truncates to 4 and stays silent, exactly 5 days brings the offer back.
  it.each([
    ['nothing postponed', null, 120, later(0), 'offer', false],
    [
      'postponed 4 days 23 h ago, same build',
      postponed(120),
      120,
      later(4, 23 * 3_600_000),
      'goOn',
      false,
    ],
    ['postponed exactly 5 days ago', postponed(120), 120, later(5), 'offer', true],
    ['a newer build offered 1 day later', postponed(120), 121, later(1), 'offer', true],
    ['an older build offered', postponed(120), 118, later(1), 'goOn', false],
    [
      'no offered build given: the installed one counts',
      postponed(120),
      null,
      later(1),
      'goOn',
      false,
    ],
    ['the postponed build is installed by now', postponed(100), 125, later(1), 'offer', false],
    ['a date that cannot be read', postponed(120, 'yesterday'), 120, later(1), 'offer', true],
    [
      'a date that does not exist',
      postponed(120, '2025-02-30 10:00:00.000000'),
      120,
      later(1),
      'offer',
      true,
    ],
    ['a date in the future', postponed(120), 120, later(-1), 'offer', true],
  ] as const)('%s', (_case, postponement, updateVersionNumber, now, kind, clear) => {
    const decision = decideStartupUpdate({ ...optional, updateVersionNumber, postponement, now });
    // A `goOn` result has no clearPostponement, so the last column is ignored in those rows.
    expect(decision).toEqual(kind === 'offer' ? { kind, clearPostponement: clear } : { kind });
  });
});

describe('RemindMeLaterModel', () => {
  it('stores the local time with microseconds and reads it back', () => {
    const model = RemindMeLaterModel.create(postponedAt, 120);
    expect(RemindMeLaterModel.toJson(model)).toEqual({
      date: '2025-03-01 14:05:09.123000',
      buildNumber: 120,
    });
    // A Date holds no microseconds: 123 ms is stored as .123000 and parses back to the same
    // instant.
    expect(RemindMeLaterModel.parseDate(model.date)).toEqual(postponedAt);
  });
});
