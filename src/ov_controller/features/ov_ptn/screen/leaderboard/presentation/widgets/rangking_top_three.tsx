/*
 * Draws the podium for the three best rows. One shared Rank component lays out avatar, frame, name
 * and score; three thin wrappers hand it a fixed size and place, and RangkingTopThree arranges
 * them. Frame and avatar sizes are plain pixel numbers, while font sizes go through sp().
 */
import type { ReactElement } from 'react';
import { Tooltip } from '@mui/material';
import { assetUrl } from '@platform/assets/asset_url';
import { sp } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PTN_TITLE } from '@ov_controller/features/ov_ptn/components/ptn_colors';
import { RankingAvatar } from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/widgets/ranking_avatar';

/**
 * Texts ready to show. An empty avatar makes RankingAvatar use its fallback picture, and an empty
 * score leaves a blank pill.
 */
export interface RankProps {
  avatar: string;
  name: string;
  score: string;
}

/**
 * left and top place the avatar inside the width by height box that the frame picture fills. left
 * centres it: (82 - 71) / 2 = 5.5 for the first place and (57 - 48) / 2 = 4.5 for the other two,
 * so it has to follow a change of avatar or width.
 */
interface PodiumSize {
  readonly avatar: number;
  readonly left: number;
  readonly top: number;
  readonly frame: string;
  readonly width: number;
  readonly height: number;
  readonly nameWidth: number;
}

/**
 * The frame comes after the avatar in the markup, so it is painted on top of it. A long name is
 * cut with an ellipsis, and the tooltip gives it in full, without a delay on touch. The score's
 * minimum height keeps the pill from collapsing when the text is empty.
 */
function Rank({ avatar, name, score, size, place }: RankProps & { size: PodiumSize; place: number }): ReactElement {
  return (
    <div data-testid={`rank-${place}`} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: size.width, height: size.height }}>
        <RankingAvatar
          address={avatar}
          size={size.avatar}
          style={{ position: 'absolute', left: size.left, top: size.top }}
        />
        <img
          src={assetUrl(size.frame)}
          alt=""
          width={size.width}
          height={size.height}
          style={{ position: 'absolute', inset: 0 }}
        />
      </div>
      <Tooltip title={name} enterTouchDelay={0}>
        <span
          style={{
            ...AppTypographs.base,
            width: size.nameWidth,
            fontSize: sp(11),
            fontWeight: 600,
            color: PTN_TITLE,
            textAlign: 'center',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {name}
        </span>
      </Tooltip>
      <span
        style={{
          ...AppTypographs.base,
          fontSize: sp(10),
          fontWeight: 600,
          color: '#FFFFFF',
          background: '#F1A300',
          borderRadius: 50,
          padding: '1px 10px',
          marginTop: 2,
          minHeight: sp(14),
        }}
      >
        {score}
      </span>
    </div>
  );
}

const FIRST: PodiumSize = {
  avatar: 71,
  left: 5.5,
  top: 8.5,
  frame: 'assets/images/ptn_leaderboard_1.png',
  width: 82,
  height: 104,
  nameWidth: 80,
};
const SECOND: PodiumSize = {
  avatar: 48,
  left: 4.5,
  top: 8,
  frame: 'assets/images/ptn_leaderboard_2.png',
  width: 57,
  height: 86,
  nameWidth: 60,
};
/**
 * Keeps the avatar and width of SECOND, so the inherited left still centres the picture.
 */
const THIRD: PodiumSize = { ...SECOND, frame: 'assets/images/ptn_leaderboard_3.png', height: 85 };

/**
 * size and place stand after the spread, so they win over anything of the same name in props.
 */
export function FirstRank(props: RankProps): ReactElement {
  return <Rank {...props} size={FIRST} place={1} />;
}

export function SecondRank(props: RankProps): ReactElement {
  return <Rank {...props} size={SECOND} place={2} />;
}

export function ThirdRank(props: RankProps): ReactElement {
  return <Rank {...props} size={THIRD} place={3} />;
}

/** The podium: second, first and third, left to right. */
export function RangkingTopThree({
  avatar1,
  name1,
  score1,
  avatar2,
  name2,
  score2,
  avatar3,
  name3,
  score3,
}: {
  avatar1: string;
  name1: string;
  score1: string;
  avatar2: string;
  name2: string;
  score2: string;
  avatar3: string;
  name3: string;
  score3: string;
}): ReactElement {
  // Aligning at the bottom lets the 104 high first frame rise above its neighbours of 86 and 85.
  return (
    <div data-testid="podium" style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-end' }}>
      <SecondRank avatar={avatar2} name={name2} score={score2} />
      <FirstRank avatar={avatar1} name={name1} score={score1} />
      <ThirdRank avatar={avatar3} name={name3} score={score3} />
    </div>
  );
}
