import { MethodChannel, type MethodCallHandler } from '@platform/channel/method_channel';

/** Installs the module's receivers of calls from the host. */
export class AppMethods {
  /** The handler becomes the channel's one receiver; a later one for the same channel replaces it. */
  handleMethodCall(channel: string, handler: MethodCallHandler): void {
    new MethodChannel(channel).setMethodCallHandler(handler);
  }
}
