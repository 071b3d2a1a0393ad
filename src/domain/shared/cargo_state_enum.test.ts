/*
 * Checks the numeric code of a cargo state, the callback group a state falls into and the label
 * and box colours, without set-up or shared state.
 */
import { describe, expect, it } from 'vitest';
import { NoSuchElementError } from '../core/no_such_element_error';
import { CargoStateEnum, CargoStateEnumX } from './cargo_state_enum';

describe('CargoStateEnum', () => {
  it('reads state codes and fails on a code that is no state', () => {
    expect(CargoStateEnum.fromValue(86)).toBe('sendToInPathDriver');
    expect(CargoStateEnum.fromValue(0)).toBe('pricing');
    // 82 falls in the gap between 81 and 83, and this enum names no fallback member, so reading it
    // throws.
    expect(() => CargoStateEnum.fromValue(82)).toThrow(NoSuchElementError);
  });

  it.each([
    ['pricing', 'initial'],
    ['sendToInPathDriver', 'initial'],
    ['driverReservation', 'register'],
    ['arriveToDestination', 'register'],
    ['finished', 'finish'],
    ['cancelled', 'cancel'],
  ] as const)('cargoActionMap of %s calls %s', (state, group) => {
    // The rows sit on both sides of the boundary: sendToInPathDriver has code 86, the last that
    // gives `initial`, and driverReservation has 90, the next code, which gives `register`.
    const called = CargoStateEnumX.cargoActionMap(state, {
      initial: () => 'initial',
      register: () => 'register',
      finish: () => 'finish',
      cancel: () => 'cancel',
    });
    expect(called).toBe(group);
  });

  it('colours finished and cancelled states, others take the default', () => {
    expect(CargoStateEnumX.textColor('registered')).toBe('#000000');
    expect(CargoStateEnumX.textColor('registered', '#123456')).toBe('#123456');
    expect(CargoStateEnumX.textColor('cancelled', '#123456')).toBe('#B71C1C');
    expect(CargoStateEnumX.boxColor('finished', '#123456')).toBe('#C8E6C9');
    expect(CargoStateEnumX.boxColor('pricing')).toBe('#F5F5F5');
  });
});
