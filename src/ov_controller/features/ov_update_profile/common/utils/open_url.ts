import { MethodChannel, MissingPluginException } from '@platform/channel/method_channel';

/** How a link leaves the web view when the host has no opener: a top-level navigation. */
export const pageNavigation = {
  assign(url: string): void {
    window.location.assign(url);
  },
};

/**
 * Hands a link to the system through the host. True when the host opened it, false when it
 * says it did not; a host error rejects. A host without the opener gets the link as a
 * navigation of the page, which the web view hands to the system for schemes it does not know.
 */
export async function openUrl(url: string): Promise<boolean> {
  try {
    return (await new MethodChannel('platform').invokeMethod('openUrl', { url })) === true;
  } catch (error) {
    if (!(error instanceof MissingPluginException)) throw error;
    pageNavigation.assign(url);
    return true;
  }
}
