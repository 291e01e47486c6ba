import type { ModelProfilePParent } from '@ov_controller/features/ov_parent/models/parent/childs';

/** The home's profile as it changes, for the elements that follow it from another route (the drawer). */
export class HomeProfile {
  private current: ModelProfilePParent | undefined = undefined;
  private readonly listeners = new Set<() => void>();

  get = (): ModelProfilePParent | undefined => this.current;

  set(profile: ModelProfilePParent | undefined): void {
    this.current = profile;
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
