import type { DevicePosition, ICurrentPosition } from '../infrastructure/service/current_position';

/** A device whose next positions the test queues; with none queued the read fails. */
export class FakeCurrentPosition implements ICurrentPosition {
  readonly positions: Array<DevicePosition | Error> = [];
  reads = 0;

  constructor(...positions: Array<DevicePosition | Error>) {
    this.positions.push(...positions);
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    this.reads++;
    const next = this.positions.length > 1 ? this.positions.shift() : this.positions[0];
    if (next === undefined) throw new Error('no position');
    if (next instanceof Error) throw next;
    return next;
  }
}
