/** What an ask-module presenter calls on its screen; concrete views add one onSuccess... per request. */
export interface BaseMVPView {
  /** `reqCode` tells a screen's requests apart (1 for a list's first page, 0 otherwise). */
  onLoading(isLoading: boolean, options?: { reqCode?: number }): void;
  onError(message: string): void;
}
