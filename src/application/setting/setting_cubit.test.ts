/*
 * Checks that SettingCubit reads, publishes and persists the address selector mode. A restart is
 * played by opening a second store and cubit over the same memory backend, so the mode can reach
 * the second cubit only through what was written.
 */
import { describe, expect, it, vi } from 'vitest';
import { AddressSelectorTypeEnum } from '../../domain/shared/address_selector_type_enum';
import { MemoryKeyValueBackend } from '../../testing/memory_key_value_backend';
import { SettingCubit } from './setting_cubit';

const openStore = (backend: MemoryKeyValueBackend) => MemoryKeyValueBackend.sharedPref(backend);

describe('SettingCubit', () => {
  it('has no mode on a fresh installation', async () => {
    const cubit = new SettingCubit(await openStore(new MemoryKeyValueBackend()));
    cubit.initialSettings();
    expect(cubit.state.addressSelectorType).toBeNull();
  });

  it.each(AddressSelectorTypeEnum.values)(
    'stores %s and reads it back after a restart',
    async (mode) => {
      const backend = new MemoryKeyValueBackend();
      const first = new SettingCubit(await openStore(backend));
      first.initialSettings();
      first.changeTypeOfSearchAddress(mode);
      expect(first.state.addressSelectorType).toBe(mode);
      // The cubit does not wait for the write; the next start must find it persisted all the same.
      await vi.waitFor(() =>
        expect(backend.values.get('addressSelectorType')).toBe(
          String(AddressSelectorTypeEnum.index(mode)),
        ),
      );

      const restarted = new SettingCubit(await openStore(backend));
      restarted.initialSettings();
      expect(restarted.state.addressSelectorType).toBe(mode);
      expect(await backend.get('addressSelectorType')).toBe(
        String(AddressSelectorTypeEnum.index(mode)),
      );
    },
  );

  it('publishes the same mode chosen again, and shows a mode whose write failed', () => {
    const cubit = new SettingCubit({
      getAddressSelectorType: () => 'fromMap',
      // The cubit has to handle this rejection itself, since nobody awaits the write and Vitest
      // fails a run on an unhandled rejection.
      setAddressSelectorType: () => Promise.reject(new Error('disk full')),
    });
    const seen: Array<string | null> = [];
    cubit.listen((s) => seen.push(s.addressSelectorType));
    cubit.initialSettings();
    cubit.changeTypeOfSearchAddress('fromMap');
    cubit.changeTypeOfSearchAddress('fromSearch');
    // The first entry comes from loading, the second from choosing the same mode again, the third
    // from a mode whose write was rejected.
    expect(seen).toEqual(['fromMap', 'fromMap', 'fromSearch']);
  });
});
