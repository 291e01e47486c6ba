/** What an app presenter calls on its screen; concrete views add one onSuccess... per request. */
export interface BaseMVPView {
  onLoading(isLoading: boolean): void;
  onError(message: string): void;
}
