/*
 * Stands in for the pricing client in tests, in two ways. One class rejects whatever call reaches
 * it, with an error that names the call, so a subclass overrides just what its test serves. The
 * other records each call twice, in a lasting log and in a queue of waiting calls, and returns a
 * promise that stays open until the test answers. Answers come from the front of the queue through
 * `answerNext`, or in an order the test picks through the entries of the log.
 */
import type { CoreFailure } from '../domain/core/core_failure';
import type { Either } from '../domain/core/either';
import type { HeavyTruckCargoDetailModel } from '../domain/pricing/heavy_truck_cargo_detail_model';
import type { HeavyTruckFactorEntity } from '../domain/pricing/heavy_truck_factor_entity';
import type { IPricingFacade } from '../domain/pricing/i_pricing_facade';
import type { MiniTruckFactorEntity } from '../domain/pricing/mini_truck_factor_entity';
import type { PricingFormDataInformationModel } from '../domain/pricing/pricing_form_data_information_model';
import type { RelocationFactorEntity } from '../domain/pricing/relocation_factor_entity';
import type { TransitFactorEntity } from '../domain/pricing/transit_factor_entity';

/**
 * A business failure travels inside a resolved promise as an `Either`. A rejected promise
 * therefore means something else here: a call the test had not planned for.
 */
type Answer<T> = Promise<Either<CoreFailure, T>>;

/**
 * `Promise<never>` fits each `Answer<T>`, so one helper serves methods of differing result types.
 * It rejects rather than throws, so the error reaches the caller where it awaits the call, as a
 * real client's asynchronous error would.
 */
const unexpected = (call: string): Promise<never> =>
  Promise.reject(new Error(`${call} was not expected in this test`));

/**
 * The base of the tests' pricing clients: a test's fake overrides the calls it serves; any other
 * call rejects, since reaching it would be a fault of the code under test.
 */
export class UnexpectedPricingFacade implements IPricingFacade {
  miniTruckServiceCalculatePricing(
    _form: PricingFormDataInformationModel,
  ): Answer<MiniTruckFactorEntity> {
    return unexpected('miniTruckServiceCalculatePricing');
  }
  relocationServiceCalculatePricing(
    _form: PricingFormDataInformationModel,
  ): Answer<RelocationFactorEntity> {
    return unexpected('relocationServiceCalculatePricing');
  }
  transitServiceRegisterCargo(_form: PricingFormDataInformationModel): Answer<TransitFactorEntity> {
    return unexpected('transitServiceRegisterCargo');
  }
  heavyTruckServiceCalculatePricing(
    _form: HeavyTruckCargoDetailModel,
  ): Answer<HeavyTruckFactorEntity> {
    return unexpected('heavyTruckServiceCalculatePricing');
  }
  miniTruckServiceRegisterCargo(_id: number, _price: number | null): Answer<void> {
    return unexpected('miniTruckServiceRegisterCargo');
  }
  relocationServiceRegisterCargo(_id: number, _price: number | null): Answer<void> {
    return unexpected('relocationServiceRegisterCargo');
  }
  heavyTruckServiceRegisterCargo(_id: number, _price: number | null): Answer<void> {
    return unexpected('heavyTruckServiceRegisterCargo');
  }
  transitServiceReOrder(_id: number): Answer<TransitFactorEntity> {
    return unexpected('transitServiceReOrder');
  }
  relocationServiceReOrder(_id: number): Answer<RelocationFactorEntity> {
    return unexpected('relocationServiceReOrder');
  }
  miniTruckServiceReOrder(_id: number): Answer<MiniTruckFactorEntity> {
    return unexpected('miniTruckServiceReOrder');
  }
  heavyTruckServiceReOrder(_id: number): Answer<HeavyTruckFactorEntity> {
    return unexpected('heavyTruckServiceReOrder');
  }
}

/** One call the held client received, with the means to answer it. */
export interface HeldCall {
  /**
   * Tied to the interface's own keys, so renaming a method there makes a stale name here a type
   * error.
   */
  readonly operation: keyof IPricingFacade;
  readonly args: readonly unknown[];
  /**
   * Takes `unknown` because calls with different results share one list; the test must pass a
   * result of the type that `operation` returns. Just the first answer counts, since a promise
   * settles once.
   */
  answer(result: Either<CoreFailure, unknown>): void;
}

/**
 * A pricing client that holds every call until the test answers it, so a test decides what
 * happens while a request is on its way and in which order answers come.
 */
export class HeldPricingFacade implements IPricingFacade {
  /**
   * Entries stay here after they are answered, so the log shows the whole history in call order.
   */
  readonly calls: HeldCall[] = [];

  /** The calls received, as "operation(args)" texts of their plain arguments. */
  get asked(): string[] {
    // Objects, arrays among them, shrink to "…", while null is tested apart because its `typeof`
    // is also 'object'. Registering a mini truck cargo with id 5 and no price reads
    // "miniTruckServiceRegisterCargo(5, null)"; a pricing call reads
    // "miniTruckServiceCalculatePricing(…)".
    return this.calls.map(
      (c) =>
        `${c.operation}(${c.args.map((a) => (typeof a === 'object' && a !== null ? '…' : String(a))).join(', ')})`,
    );
  }

  /** Answers the oldest call not yet answered. */
  answerNext(result: Either<CoreFailure, unknown>): void {
    const call = this.pending.shift();
    // Throwing here makes a test fail at the answer it gave too early, before the code under test
    // had sent its request.
    if (!call) throw new Error('no call is waiting for an answer');
    call.answer(result);
  }

  private readonly pending: HeldCall[] = [];

  /**
   * The promise's executor runs synchronously, so the call is in both lists before the method
   * returns and a test can look at `asked` without waiting.
   */
  private hold<T>(operation: keyof IPricingFacade, args: unknown[]): Answer<T> {
    return new Promise((resolve) => {
      const call: HeldCall = {
        operation,
        args,
        // The cast drops the check on the payload: a wrong entity passes here and shows up later,
        // in the code that reads it.
        answer: (result) => resolve(result as Either<CoreFailure, T>),
      };
      this.calls.push(call);
      this.pending.push(call);
    });
  }

  miniTruckServiceCalculatePricing(form: PricingFormDataInformationModel) {
    return this.hold<MiniTruckFactorEntity>('miniTruckServiceCalculatePricing', [form]);
  }
  relocationServiceCalculatePricing(form: PricingFormDataInformationModel) {
    return this.hold<RelocationFactorEntity>('relocationServiceCalculatePricing', [form]);
  }
  transitServiceRegisterCargo(form: PricingFormDataInformationModel) {
    return this.hold<TransitFactorEntity>('transitServiceRegisterCargo', [form]);
  }
  heavyTruckServiceCalculatePricing(form: HeavyTruckCargoDetailModel) {
    return this.hold<HeavyTruckFactorEntity>('heavyTruckServiceCalculatePricing', [form]);
  }
  miniTruckServiceRegisterCargo(id: number, price: number | null) {
    return this.hold<void>('miniTruckServiceRegisterCargo', [id, price]);
  }
  relocationServiceRegisterCargo(id: number, price: number | null) {
    return this.hold<void>('relocationServiceRegisterCargo', [id, price]);
  }
  heavyTruckServiceRegisterCargo(id: number, price: number | null) {
    return this.hold<void>('heavyTruckServiceRegisterCargo', [id, price]);
  }
  transitServiceReOrder(id: number) {
    return this.hold<TransitFactorEntity>('transitServiceReOrder', [id]);
  }
  relocationServiceReOrder(id: number) {
    return this.hold<RelocationFactorEntity>('relocationServiceReOrder', [id]);
  }
  miniTruckServiceReOrder(id: number) {
    return this.hold<MiniTruckFactorEntity>('miniTruckServiceReOrder', [id]);
  }
  heavyTruckServiceReOrder(id: number) {
    return this.hold<HeavyTruckFactorEntity>('heavyTruckServiceReOrder', [id]);
  }
}
