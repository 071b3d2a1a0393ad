/*
 * Runs the cancellation and detail cubits against a cargo client that answers every call with one
 * preset result. Each test calls a cubit, then compares the calls the client recorded and, where
 * the states matter, the kinds a listener saw. Because the client records before it answers, a
 * call that a cubit drops shows up as a missing entry.
 */
import { describe, expect, it } from 'vitest';
import type { CargoDetailEntity } from '../../domain/cargo/cargo_detail_entity';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, right, type Either } from '../../domain/core/either';
import { UnexpectedCargoFacade } from '../../testing/fake_cargo_facade';
import { CargoCancelationCubit } from './cargo_cancelation_cubit';
import { UserCargoDetailCubit } from './user_cargo_detail_cubit';

/** A cargo client that records the detail and cancellation calls and answers as told. */
class RecordingCargoFacade extends UnexpectedCargoFacade {
  /**
   * Each entry is the method name followed by its arguments, so one comparison checks the number
   * of calls, their order and the ids passed.
   */
  readonly calls: unknown[][] = [];
  constructor(private readonly answer: Either<CoreFailure, unknown>) {
    super();
  }
  override async getCargoDetail(id: number) {
    this.calls.push(['getCargoDetail', id]);
    return this.answer as Either<CoreFailure, CargoDetailEntity>;
  }
  override async cargoCancelation(cargoId: number, itemIds?: readonly number[] | null) {
    this.calls.push(['cargoCancelation', cargoId, itemIds]);
    return this.answer as Either<CoreFailure, void>;
  }
}

/**
 * The cubit only hands this object on, so one field is enough; the test checks that the very same
 * object comes back.
 */
const detail = { id: 9001 } as unknown as CargoDetailEntity;

describe('the detail and cancellation holders', () => {
  it.each([
    ['a success', right(undefined), 'fetchDataSuccessfully'],
    ['a failure', left(CoreFailure.serverError()), 'fetchDataFailure'],
  ] as const)('cancel with the ids they are given and report %s', async (_, answer, last) => {
    const facade = new RecordingCargoFacade(answer);
    const cubit = new CargoCancelationCubit(facade);
    const seen: string[] = [];
    cubit.listen((s) => seen.push(s.kind));
    await cubit.cargoCancelation(501, [6, 5]);
    // With the ids left out, the cubit passes undefined on unchanged, not an empty list.
    await cubit.cargoCancelation(502);
    expect(facade.calls).toEqual([
      ['cargoCancelation', 501, [6, 5]],
      ['cargoCancelation', 502, undefined],
    ]);
    expect(seen).toEqual(['loadInProgress', last, 'loadInProgress', last]);
  });

  it('sends a cancellation once while it is on its way, and again once it is answered', async () => {
    const facade = new RecordingCargoFacade(right(undefined));
    const cubit = new CargoCancelationCubit(facade);
    // Not awaited on purpose: the cubit is already in loadInProgress when the next call comes, so
    // that call returns without reaching the client.
    const first = cubit.cargoCancelation(501, [6]);
    await cubit.cargoCancelation(501, [6]);
    await first;
    // Different item ids tell this call apart from the dropped one, which repeated [6].
    await cubit.cargoCancelation(501, [7]);
    expect(facade.calls).toEqual([
      ['cargoCancelation', 501, [6]],
      ['cargoCancelation', 501, [7]],
    ]);
  });

  it('loads the detail of the id it is given', async () => {
    const facade = new RecordingCargoFacade(right(detail));
    const cubit = new UserCargoDetailCubit(facade);
    const seen: string[] = [];
    cubit.listen((s) => seen.push(s.kind));
    await cubit.getCargoDetail(9001);
    expect(facade.calls).toEqual([['getCargoDetail', 9001]]);
    expect(seen).toEqual(['loadInProgress', 'fetchDataSuccessfully']);
    expect(cubit.state.kind === 'fetchDataSuccessfully' && cubit.state.data).toBe(detail);
  });
});
