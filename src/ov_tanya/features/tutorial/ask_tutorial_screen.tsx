/*
 * Shows a numbered list of picture tips that a presenter loads. After the first render an effect
 * asks the presenter for the tips and sends an analytics event. The presenter reports back through
 * the view object, whose callbacks set the loading flag or just force a redraw, because the tips
 * live in presenter.model and not in React state. Each render reads the model afresh and hands it,
 * with the flag and a list builder, to BaseContainer.
 */
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { useScreenSize } from '@platform/screen/screen';
import { BaseContainer } from '@ov_tanya/base/base_container';
import { usePresenter } from '@ov_tanya/base/use_presenter';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { NetImage } from '@ov_tanya/components/net_image';
import { OrangeAppBar } from '@ov_tanya/components/orange_app_bar';
import { LinearGradientType, ViewHelper } from '@ov_tanya/components/view_helper';
import { AskTutorialPresenter, type AskTutorialView } from '@ov_tanya/features/tutorial/ask_tutorial_presenter';
import { AppTracker, TrackToken } from '@ov_tanya/helpers/app_tracker';
import type { TutorialModel } from '@ov_tanya/models/ask_tutorial_model';

/**
 * The caller passes the screen width less the list's 16-pixel padding on both sides: a 360-pixel
 * screen gives pictures 328 wide.
 */
function TutorialItem({ number, tip, width }: { number: number; tip: TutorialModel; width: number }): ReactElement {
  return (
    <li data-testid="tutorial-item" style={{ listStyle: 'none', marginBottom: 32 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span
          style={{
            ...AppTypographs.bold12,
            color: '#FFFFFF',
            width: 28,
            height: 28,
            borderRadius: 14,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: ViewHelper.linearGradient(LinearGradientType.orangeButton),
          }}
        >
          {number}
        </span>
        <span style={{ ...AppTypographs.normal14, flex: 1 }}>{tip.title}</span>
      </div>
      <div style={{ marginTop: 15 }}>
        <NetImage url={tip.image ?? ''} width={width} />
      </div>
    </li>
  );
}

/** "Cara Foto Soal": the server's numbered tips for photographing a question. */
export function AskTutorialScreen(): ReactElement {
  const { width, height } = useScreenSize();
  const [loading, setLoading] = useState(false);
  // The count itself is not read; raising it gives React a changed state, and the render that
  // follows picks up the presenter's current model.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const view: AskTutorialView = {
    onLoading: (isLoading) => setLoading(isLoading),
    onError: () => redraw(),
    onSuccessGetAskTutorial: () => redraw(),
  };
  const presenter = usePresenter(() => new AskTutorialPresenter(), view);

  // The tips are drawn to the screen's width: a new screen size starts the screen again, as its opening does.
  useEffect(() => {
    // A rotation changes width and height, so it loads the tips and sends the event again, whereas
    // a retry loads the tips without an event.
    presenter.getAskTutorial();
    // Nothing waits for the tracking call, so its failure is swallowed here; otherwise it would
    // surface as an unhandled rejection.
    AppTracker.track(TrackToken.ADJUST_tanya2_ask_tutorial).catch(() => undefined);
  }, [presenter, width, height]);

  const tips = presenter.model?.tutorials ?? [];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <OrangeAppBar title="Cara Foto Soal" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BaseContainer
          isLoading={loading}
          data={presenter.model}
          message=""
          onRetry={() => presenter.getAskTutorial()}
          builder={() => (
            <ol style={{ height: '100%', overflowY: 'auto', margin: 0, padding: 16, boxSizing: 'border-box' }}>
              {tips.map((tip, index) => (
                <TutorialItem key={index} number={index + 1} tip={tip} width={width - 32} />
              ))}
            </ol>
          )}
        />
      </div>
    </div>
  );
}

export default AskTutorialScreen;
