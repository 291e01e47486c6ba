import { FormatError, readInt, readMap } from '@platform/json/json';
import { readRecord } from '@ov_controller/features/ov_guru/models/read_record';

const DECIMAL = /^[+-]?\d+$/;

/** The state of a live class's screen: "start" 0 means the class is no longer on. */
export class Control {
  constructor(readonly start: number) {}

  // Only a text counts; any other value, and none, reads as -1.
  static fromJson(json: unknown): Control {
    const value = readMap(json, 'control').start;
    if (typeof value !== 'string') return new Control(-1);
    if (!DECIMAL.test(value)) throw new FormatError('"start": not a decimal number', 'start');
    return new Control(Number.parseInt(value, 10));
  }
}

export class GuruLiveScreenModel {
  constructor(
    readonly id?: number,
    readonly control?: Control,
  ) {}

  static fromJson(json: unknown): GuruLiveScreenModel {
    const map = readMap(json, 'live screen');
    return new GuruLiveScreenModel(
      readInt(map, 'id'),
      readRecord(map, 'control', (value) => Control.fromJson(value)),
    );
  }
}
