/*
 * Lists the chosen universities with their passing grades, and below them a button that opens the
 * try-out detail route. A longer list starts cut short and a toggle opens or closes it; that state
 * lives in the component, so it starts closed on each mount. Values reach the single entry already
 * turned into text, with missing ones left blank.
 */
import { useState, type ReactElement } from 'react';
import { Tooltip } from '@mui/material';
import { w } from '@platform/screen/screen';
import type { ReportTryOutListUnivModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_tryout_list_univ_model';
import { useNavigator } from '@platform/navigator/navigator';
import {
  REPORT_ORANGE,
  reportText,
} from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_card';
import { PTN_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';

export const DETAIL_TRY_OUT_ROUTE = '/ptn/report/detailTryOut';
/**
 * Serves both as the cut of the closed list and as the length from which the toggle appears. Two
 * universities show without a toggle, three show with one, and nine show three until expanded.
 */
const ALWAYS_SHOWN = 3;

/** One university: its name and "Nilai", then the major, its passing grade and the student's own value. */
export function UnivTryOutList({
  name,
  study,
  passingGrade,
  myPassingGrade,
}: {
  name: string;
  study: string;
  passingGrade: string;
  myPassingGrade: string;
}): ReactElement {
  // The major is held to one line of fixed width and ends in an ellipsis when too long; the
  // tooltip gives it in full, and on touch it starts without the usual delay.
  return (
    <div data-testid="univ-try-out" style={{ padding: '6px 0', borderBottom: '1px solid #EEEEEE' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={reportText(12, 700)}>{name}</span>
        <span style={reportText(12, 500)}>Nilai</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 6 }}>
        <Tooltip title={study} enterTouchDelay={0}>
          <span
            style={{
              ...reportText(11),
              width: w(110),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {study}
          </span>
        </Tooltip>
        <span style={{ ...reportText(11), flex: 1 }}>
          Passing Grade <span style={{ color: REPORT_ORANGE, fontWeight: 600 }}>{passingGrade}</span>
        </span>
        <span style={reportText(12, 600, REPORT_ORANGE)}>{myPassingGrade}</span>
      </div>
    </div>
  );
}

/**
 * Tests for undefined and not for falsiness, so a grade of 0 is shown as "0" and only a missing
 * one is blank.
 */
const text = (value: number | undefined): string => (value === undefined ? '' : String(value));

/** The chosen universities, three until expanded, and the way to the try-out detail. */
export function TryOutContent({ listUniv }: { listUniv: readonly ReportTryOutListUnivModel[] }): ReactElement {
  // Needs a Navigator above this component, which is why the tests wrap it in one.
  const navigator = useNavigator();
  const [expanded, setExpanded] = useState(false);
  // A slice past the end is harmless: a list of two gives both entries.
  const shown = expanded ? listUniv : listUniv.slice(0, ALWAYS_SHOWN);
  // The index can serve as key because the toggle only adds or removes entries at the end, so
  // those already shown keep their place. In the detail button, the catch keeps a failed push from
  // becoming an unhandled rejection, and the text style comes after the reset so that it is not
  // wiped.
  return (
    <div>
      {shown.map((univ, index) => (
        <UnivTryOutList
          key={index}
          name={univ.name ?? ''}
          study={univ.study ?? ''}
          passingGrade={text(univ.passingGrade)}
          myPassingGrade={text(univ.myPassingGrade)}
        />
      ))}
      {listUniv.length >= ALWAYS_SHOWN && (
        <button
          type="button"
          onClick={() => setExpanded(!expanded)}
          style={{ all: 'unset', cursor: 'pointer', display: 'flex', alignItems: 'center', margin: '8px auto' }}
        >
          <span style={reportText(12, 500, PTN_BLUE)}>{expanded ? 'Sembunyikan' : 'Lihat Lainnya'}</span>
          <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
            <path d={expanded ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} fill={PTN_BLUE} />
          </svg>
        </button>
      )}
      <button
        type="button"
        onClick={() => navigator.push(DETAIL_TRY_OUT_ROUTE).catch(() => undefined)}
        style={{
          all: 'unset',
          boxSizing: 'border-box',
          display: 'block',
          width: '100%',
          padding: '8px 0',
          marginTop: 8,
          textAlign: 'center',
          border: `1px solid ${PTN_BLUE}`,
          borderRadius: 8,
          cursor: 'pointer',
          ...reportText(12, 600, PTN_BLUE),
        }}
      >
        Lihat Detail Try Out
      </button>
    </div>
  );
}
