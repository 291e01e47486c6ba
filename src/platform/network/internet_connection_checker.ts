export interface InternetConnectionCheckerOptions {
  /** What the browser believes; defaults to navigator.onLine. */
  readonly isOnline?: () => boolean;
}

/** Internet reachability as the browser sees it. */
export class InternetConnectionChecker {
  private readonly isOnline: () => boolean;

  constructor(options: InternetConnectionCheckerOptions = {}) {
    this.isOnline = options.isOnline ?? (() => navigator.onLine);
  }

  get hasConnection(): Promise<boolean> {
    return Promise.resolve(this.isOnline());
  }
}
