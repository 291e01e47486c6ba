/*
 * Draws the page frame that screens put their content in: a background filling the positioned
 * parent, a bar with three slots at the top, and below it a card that scrolls on its own. Optional
 * props are first resolved to defaults, some of them scaled by h and w, and the results go into
 * inline styles. The children sit inside WidgetSize, which reports a size that is passed on to
 * getContentSize when given. The frame keeps no state, and taps go straight to the callbacks.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { assetUrl } from '@platform/assets/asset_url';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { WidgetSize, type Size } from '@ov_tanya/components/widget_size';
import { PTN_LIGHT_BLUE, PTN_TITLE } from '@ov_controller/features/ov_ptn/components/ptn_colors';

/** Limits of the content card's size, in logical pixels. */
export interface BoxConstraints {
  /**
   * The keys of this type are spread last into the content box's style, so they must stay valid
   * CSS property names; React writes the plain numbers as pixels.
   */
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

export interface PTNMainLayoutProps {
  children: ReactNode;
  onBack: () => void;
  /**
   * Replaces the logo in the middle of the bar. The test is for undefined, so an empty string also
   * removes the logo and leaves the middle blank.
   */
  appBarTitle?: string;
  /**
   * Needs isTitleImageUse to be true as well; either one alone draws no image.
   */
  titleImage?: string;
  isTitleImageUse?: boolean;
  isAppbarBackgroundVisible?: boolean;
  isCalendarVisible?: boolean;
  /** The card's margin; by default 70 from the top. */
  contentMarginTop?: EdgeInsets;
  /** By default 16 at the left and the right. */
  contentPadding?: EdgeInsets;
  /**
   * May be left out even while the calendar icon is shown; a tap then does nothing.
   */
  onCalendarPress?: () => void;
  useTopPadding?: boolean;
  /**
   * Colours the card, white by default; the page behind it depends on isAppbarBackgroundVisible
   * instead.
   */
  backgroundColor?: string;
  isContentCenter?: boolean;
  /** By default at least the screen's height. */
  contentConstraint?: BoxConstraints;
  getContentSize?: (size: Size) => void;
  useBackPress?: boolean;
}

const ICON_WIDTH = 26;
/**
 * Holds a place in the bar when an icon is left out. Without it the row would have fewer than
 * three children, and space-between would push the title to an edge.
 */
const EMPTY_SLOT = 52;

/** The page frame of every PTN screen: background, app bar and a scrolling white card. */
export function PTNMainLayout(props: PTNMainLayoutProps): ReactElement {
  const screen = useScreenSize();
  const {
    isAppbarBackgroundVisible = true,
    useTopPadding = true,
    useBackPress = true,
    isCalendarVisible = true,
    isTitleImageUse = false,
    isContentCenter = false,
  } = props;
  // A given margin replaces the default as a whole, not side by side, so its top must itself leave
  // room for the bar, which starts at 22.
  const margin = props.contentMarginTop ?? EdgeInsets.only({ top: h(70) });
  const padding = props.contentPadding ?? EdgeInsets.symmetric({ horizontal: w(16) });
  // The same holds here: a constraint with just a maxWidth drops the screen-height minimum, and
  // the box then shrinks to its content.
  const constraint = props.contentConstraint ?? { minHeight: screen.height };
  const background: CSSProperties = isAppbarBackgroundVisible
    ? {
        backgroundImage: `url(${assetUrl('assets/images/ptn_appbar_bg.png')})`,
        backgroundSize: 'cover',
        backgroundPosition: 'top center',
      }
    : { background: PTN_LIGHT_BLUE };
  // The root clips its overflow, so long content has to scroll inside the card. That works because
  // the card has both a top and a bottom, which fix its height; without the bottom it would grow
  // with its content and be cut off.
  return (
    <div data-ptn-main-layout="" style={{ position: 'absolute', inset: 0, overflow: 'hidden', ...background }}>
      <div
        style={{
          position: 'absolute',
          top: 22,
          left: w(16),
          right: w(16),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {useBackPress ? (
          <IconSlot src="assets/images/ic_arrow_back_circle.png" label="Kembali" onTap={props.onBack} />
        ) : (
          <span style={{ width: EMPTY_SLOT }} />
        )}
        {props.appBarTitle === undefined ? (
          <img src={assetUrl('assets/images/logo_ptn_blue.png')} alt="PTN" width={ICON_WIDTH} />
        ) : (
          <span style={{ ...AppTypographs.base, fontSize: sp(16), fontWeight: 600, color: PTN_TITLE }}>
            {props.appBarTitle}
          </span>
        )}
        {isCalendarVisible ? (
          <IconSlot src="assets/images/ic_calendar.png" label="Kalender" onTap={props.onCalendarPress} />
        ) : (
          <span style={{ width: EMPTY_SLOT }} />
        )}
      </div>
      <div
        style={{
          position: 'absolute',
          top: margin.top,
          left: margin.left,
          right: margin.right,
          bottom: 0,
          marginBottom: margin.bottom,
          overflowY: 'auto',
          background: props.backgroundColor ?? '#FFFFFF',
          borderRadius: '15px 15px 0 0',
        }}
      >
        <WidgetSize onChange={(size) => props.getContentSize?.(size)}>
          <div
            style={{
              boxSizing: 'border-box',
              padding: EdgeInsets.css(padding),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              justifyContent: isContentCenter ? 'center' : 'flex-start',
              ...constraint,
            }}
          >
            {isTitleImageUse && props.titleImage !== undefined && (
              <img src={assetUrl(props.titleImage)} alt="" style={{ marginTop: 10, maxWidth: '100%' }} />
            )}
            {useTopPadding && <div style={{ height: 25, flexShrink: 0 }} />}
            <div style={{ alignSelf: 'stretch' }}>{props.children}</div>
          </div>
        </WidgetSize>
      </div>
    </div>
  );
}

/**
 * The arrow around onTap keeps the click event from reaching the callback and lets a missing one
 * be skipped. The image has an empty alt because the button's label already names the action.
 */
function IconSlot({ src, label, onTap }: { src: string; label: string; onTap?: () => void }): ReactElement {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={() => onTap?.()}
      style={{ all: 'unset', cursor: 'pointer', display: 'flex' }}
    >
      <img src={assetUrl(src)} alt="" width={ICON_WIDTH} />
    </button>
  );
}
