/*
 * Draws a ranking row as a rounded bar with rank, avatar, name and score side by side, both for
 * list entries and for the student's own row. isMe changes colours and the test id, not the
 * layout.
 */
import type { ReactElement } from 'react';
import { sp } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PTN_TITLE } from '@ov_controller/features/ov_ptn/components/ptn_colors';
import { RankingAvatar } from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/widgets/ranking_avatar';

const OWN_ROW_BLUE = '#0052A3';

/** One ranking row; the student's own row is blue with white texts. */
export function RankingItems({
  rank,
  avatar,
  name,
  score,
  isMe,
}: {
  /**
   * Shown exactly as passed, so any counting from 0 or 1 is settled by the caller. An empty rank
   * still takes its minimum width, which keeps the avatars of the list in line.
   */
  rank: string;
  avatar: string;
  name: string;
  score: string;
  isMe: boolean;
}): ReactElement {
  // Used for rank and name only; the score keeps its orange on both backgrounds.
  const ink = isMe ? '#FFFFFF' : PTN_TITLE;
  return (
    <div
      data-testid={isMe ? 'own-ranking' : 'ranking-item'}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '6px 14px',
        marginBottom: 8,
        borderRadius: 50,
        background: isMe ? OWN_ROW_BLUE : '#FFFFFF',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.1)',
      }}
    >
      <span
        data-testid="rank"
        style={{ ...AppTypographs.base, fontSize: sp(12), fontWeight: 600, color: ink, minWidth: 18 }}
      >
        {rank}
      </span>
      <RankingAvatar address={avatar} size={40} />
      <span
        style={{
          ...AppTypographs.base,
          flex: 1,
          fontSize: sp(12),
          fontWeight: 500,
          color: ink,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </span>
      <span data-testid="score" style={{ ...AppTypographs.base, fontSize: sp(16), fontWeight: 700, color: '#FF9E18' }}>
        {score}
      </span>
    </div>
  );
}
