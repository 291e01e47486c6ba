import { Equatable } from '@platform/bloc/equatable';

/** The diagnostic state holder's states. */
export abstract class DiagnosticState extends Equatable {}

export class DiagnosticInitial extends DiagnosticState {
  get props(): readonly unknown[] {
    return [];
  }
}
