import type { MethodCall } from '@platform/channel/method_channel';
import { isJsonMap } from '@platform/json/json';
import { AppMethods } from '@ov_tanya/helpers/app_methods';
import { appEventBus, DashboardChangeEvent, QuestionListEvent } from '@ov_tanya/event_bus/app_event_bus';

/**
 * The ask module's answer to the host's calls on its event channel: an "onNewData" of type "answer"
 * reloads the dashboard and an open thread. "params" is not read; every other call is ignored.
 */
export function handleTanyaHostCall(call: MethodCall): null {
  if (call.method !== 'onNewData') return null;
  if (!isJsonMap(call.args) || call.args.type !== 'answer') return null;
  appEventBus().fire(new DashboardChangeEvent());
  appEventBus().fire(new QuestionListEvent());
  return null;
}

/** Makes the handler the channel's one receiver; a later install replaces the earlier. */
export function installTanyaHostHandler(): void {
  new AppMethods().handleMethodCall('ov_eventbus', handleTanyaHostCall);
}
