import { Equatable } from '@platform/bloc/equatable';

export abstract class UjianTestEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The screen opened: load the sheet the host handed over. */
export class GetSheetUjianV2 extends UjianTestEvent {}

/** An option was tapped; it stays pending until the next navigation saves it. */
export class UpdateSelectedAnswer extends UjianTestEvent {
  constructor(readonly optionId: string | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.optionId];
  }
}

export class NextSheetUjianV2 extends UjianTestEvent {}

export class PrevSheetUjianV2 extends UjianTestEvent {}

/** A tap on the number strip; `index` counts from 0. */
export class ChangeSheetUjianV2 extends UjianTestEvent {
  constructor(readonly index: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.index];
  }
}

/** "KUMPULKAN": end the exam and collect the result. */
export class AkhiriUjianV2 extends UjianTestEvent {}
