/*
 * Puts one connectivity question behind an abstract class; the implementation forwards each read
 * to the checker and keeps no result itself.
 */
import type { InternetConnectionChecker } from '@platform/network/internet_connection_checker';

/** The exam's view of connectivity. */
export abstract class NetworkInfo {
  abstract get isConnected(): Promise<boolean>;
}

export class NetworkInfoImpl extends NetworkInfo {
  constructor(readonly connectionChecker: InternetConnectionChecker) {
    super();
  }

  get isConnected(): Promise<boolean> {
    return this.connectionChecker.hasConnection;
  }
}
