import { MethodChannel } from '@platform/channel/method_channel';
import { FormatError } from '@platform/json/json';

/** The host's navigation: the start intent and the host's own pages. */
export class AppNavigator {
  private readonly channel = new MethodChannel('ov_navigator');

  /** The host's answer as it is: {"route", "env"} at start-up, {"route", "params"} inside the ask module. */
  getIntent(): Promise<unknown> {
    return this.channel.invokeMethod('getNextRoute');
  }

  /** Opens a host page; resolves when the host accepted the request, not when the page closes. */
  async pushTo(key: string, options: { value?: unknown; value1?: string | null } = {}): Promise<boolean> {
    const answer = await this.channel.invokeMethod('push', {
      key,
      value: options.value ?? null,
      value1: options.value1 ?? null,
    });
    if (typeof answer !== 'boolean') throw new FormatError('push: the host answered no truth value');
    return answer;
  }
}
