import type { JsonMap } from '@platform/json/json';

/** The answer to removing a link; the service fills it from the answer's "status". */
export class ModelDeleteChild {
  constructor(public status?: string) {}

  toJson(): JsonMap {
    return { status: this.status ?? null };
  }
}
