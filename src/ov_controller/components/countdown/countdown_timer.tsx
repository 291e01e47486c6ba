/*
 * Shows the time left on a countdown that it neither starts nor stops; the cubit comes from a
 * provider above it. States take two ways through the component: they pick the seconds to render,
 * and a listener turns the finish state into a call of onFinish.
 */
import type { CSSProperties, ReactElement } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@platform/bloc/bloc_react';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { CountdownTimerCubit } from '@ov_controller/components/countdown/countdown_timer_cubit';
import {
  CountdownTimerFinish,
  CountdownTimerPaused,
  CountdownTimerTick,
} from '@ov_controller/components/countdown/countdown_timer_state';

export interface CountdownTimerProps {
  /** Shown while the countdown has no seconds of its own. */
  readonly seconds?: number;
  /**
   * Also called when the countdown ends through stop or reset, not just when it runs out.
   */
  readonly onFinish?: () => void;
  /**
   * Replaces the default style as a whole: a style with just a colour loses the 16px size too.
   */
  readonly textStyle?: CSSProperties;
  readonly margin?: EdgeInsets;
}

const defaultTextStyle: CSSProperties = { color: '#FFFFFF', fontSize: 16, fontWeight: 400 };
const defaultMargin = EdgeInsets.only({ left: 14 });

/** The time left on the nearest countdown, as "MM:SS" or "HH:MM:SS". */
export function CountdownTimer({
  seconds,
  onFinish,
  textStyle,
  margin = defaultMargin,
}: CountdownTimerProps): ReactElement {
  const cubit = useBloc(CountdownTimerCubit);
  const state = useBlocState(cubit);
  useBlocListener(cubit, (next) => {
    if (next instanceof CountdownTimerFinish) onFinish?.();
  });
  // The initial state has seconds as well, but its 0 is passed over so that a prop of 90 shows
  // 01:30 before the start.
  const shown =
    state instanceof CountdownTimerTick || state instanceof CountdownTimerPaused ? state.seconds : (seconds ?? 0);
  return (
    <span style={{ display: 'inline-block', margin: EdgeInsets.css(margin), ...(textStyle ?? defaultTextStyle) }}>
      {AppUtils.intToTimeLeft(shown)}
    </span>
  );
}
