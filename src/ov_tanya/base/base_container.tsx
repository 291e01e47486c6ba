import type { ReactElement, ReactNode } from 'react';
import { ButtonSize, PrimaryButton } from '@ov_tanya/components/primary_button';
import { ProgressRing } from '@ov_tanya/components/progress_ring';

export interface BaseContainerProps {
  builder: () => ReactNode;
  isLoading: boolean;
  /** The loaded record; null or undefined means nothing is loaded. */
  data: unknown;
  message: string;
  onRetry: () => void;
}

const centred = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
} as const;

/** A screen body: the ring while loading, the message with "Muat Ulang" when nothing is loaded, else the content. */
export function BaseContainer({ builder, isLoading, data, message, onRetry }: BaseContainerProps): ReactElement {
  if (isLoading) {
    return (
      <div style={centred}>
        <ProgressRing color="#113567" strokeWidth={2} />
      </div>
    );
  }
  if (data === null || data === undefined) {
    return (
      <div style={centred}>
        {message !== '' && <span>{message}</span>}
        <div style={{ height: 8 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <PrimaryButton
            onPressed={onRetry}
            title="Muat Ulang"
            buttonSize={ButtonSize.medium}
            color="transparent"
            borderColor="#CECECE"
            textColor="#707070"
          />
        </div>
      </div>
    );
  }
  return <>{builder()}</>;
}
