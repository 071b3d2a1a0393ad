/*
 * Checks what the map steps lead to: the details asked for, the title, the branch taken, and
 * whether the trip's shape allows one more stop.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setTranslator } from '../core/translation';
import { MapActionStateEnumX } from './map_action_state_enum';
import { MapStateEnum, MapStateEnumX } from './map_state_enum';

// The translator outlives a test, so the key-as-text one is restored.
afterEach(() => setTranslator((key) => key));

describe('map steps', () => {
  it('turns a step into the details it asks for; submit asks for none', () => {
    expect(MapStateEnumX.convertToMapAction('destinationTwo')).toBe('receiverInformationTwo');
    expect(MapStateEnumX.convertToMapAction('originThree')).toBe('senderInformationThree');
    expect(MapStateEnumX.convertToMapAction('submit')).toBeNull();
  });

  it('titles every step but submit', () => {
    // The marks show that a title went through the translator; `submit` returns an empty text
    // without calling it, so it has none.
    setTranslator((key) => `«${key}»`);
    expect(MapStateEnumX.names('originTwo')).toBe('«mapPage.originTwo»');
    expect(MapStateEnumX.names('submit')).toBe('');
    expect(MapStateEnum.toString('submit')).toBe('MapStateEnum.submit');
  });

  it('falls back to orElse for a step without its own branch', () => {
    const cases = { originOne: () => 'o1', destinationOne: () => 'd1', orElse: () => 'else' };
    expect(MapStateEnumX.maybeMap('destinationOne', cases)).toBe('d1');
    expect(MapStateEnumX.maybeMap('submit', cases)).toBe('else');
  });

  // A third stop is the last in either mode shown. On the sender side the mode does not matter; on
  // the receiver side `manyToOne` refuses even a second stop.
  it.each([
    ['senderInformationOne', 'manyToOne', true],
    ['senderInformationTwo', 'oneToMany', true],
    ['senderInformationThree', 'manyToOne', false],
    ['receiverInformationOne', 'manyToOne', false],
    ['receiverInformationOne', 'oneToOne', true],
    ['receiverInformationTwo', 'oneToMany', true],
    ['receiverInformationThree', 'oneToMany', false],
  ] as const)('%s in %s may add another stop: %s', (step, mode, allowed) => {
    expect(MapActionStateEnumX.havePermissionToAddAnotherLocation(step, mode)).toBe(allowed);
  });
});
