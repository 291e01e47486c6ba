import type { ReactElement, ReactNode } from 'react';
import { BaseContainer as AskBaseContainer } from '@ov_tanya/base/base_container';

export interface BaseContainerProps {
  builder: () => ReactNode;
  isLoading: boolean;
  data: unknown;
  /** Not shown: this package always shows its fixed text. */
  message?: string;
  onRetry: () => void;
}

/** The app package's screen body: as the ask module's, with a fixed error text. */
export function BaseContainer({ builder, isLoading, data, onRetry }: BaseContainerProps): ReactElement {
  return (
    <AskBaseContainer
      builder={builder}
      isLoading={isLoading}
      data={data}
      message="Terjadi kesalahan, harap coba lagi"
      onRetry={onRetry}
    />
  );
}
