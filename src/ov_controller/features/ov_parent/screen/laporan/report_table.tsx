/*
 * Draws report rows as a scrolling table that is sorted through its headings, and a fixed table
 * for when there is nothing to list. A tap on a heading works out the new direction, reorders the
 * caller's array with compareCells and then stores column and direction, which makes React draw
 * the rows again. Both tables share the scrolling box, the heading style and the pattern of thin
 * dividers between columns. Sort indexes count the dividers too, so the data column at position n
 * has index 2n.
 */
import { useState, type CSSProperties, type ReactElement } from 'react';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';

type Cell = string | number | null | undefined;

/** One data column of a report table: its heading and the value of a row. */
export interface ReportColumn<T> {
  heading: string;
  value: (row: T) => Cell;
}

const BLUE = '#113567';
const LIGHT_BLUE = '#E3F0FB';
const DIVIDER = '#BDBDBD';

/** Numbers compare as numbers, texts by their characters; absent values go last either way. */
export function compareCells(a: Cell, b: Cell, ascending: boolean): number {
  // Null and undefined both count as absent; zero and the empty text are values and take part in
  // the ordering.
  const absentA = a === null || a === undefined;
  const absentB = b === null || b === undefined;
  // Returned before the direction is applied, which keeps absent values last both ways: with only
  // a absent the result is 1 - 0 = 1, so a goes after b; with both absent it is 0.
  if (absentA || absentB) return Number(absentA) - Number(absentB);
  // Subtraction is used only when both are numbers, so 9 comes before 10. A number beside a text
  // is compared as text, where "10" comes before "9".
  const order =
    typeof a === 'number' && typeof b === 'number' ? a - b : String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0;
  return ascending ? order : -order;
}

/**
 * Absent values become an empty cell, while 0 still shows as "0".
 */
const cellText = (value: Cell): string => (value === null || value === undefined ? '' : String(value));

const dividerCell = (key: string): ReactElement => (
  <td key={key} aria-hidden style={{ width: 1, padding: 0, background: DIVIDER }} />
);

/** The box of every report table: as wide as the screen and its width ÷ 0.8 high, scrolling both ways. */
function TableBox({ children, rounded }: { children: ReactElement; rounded: boolean }): ReactElement {
  // The 32 taken off below is the 16px padding on the left and right: a width of 432 gives a
  // height of (432 - 32) / 0.8 = 500.
  const width = AppUtils.screenWidth();
  return (
    <div style={{ padding: '16px 16px 0', boxSizing: 'border-box', width, maxWidth: '100%' }}>
      <div
        data-report-table-box=""
        style={{
          height: (width - 32) / 0.8,
          overflowY: 'scroll',
          overflowX: 'auto',
          borderRadius: rounded ? 8 : 0,
          background: '#FFFFFF',
        }}
      >
        {children}
      </div>
    </div>
  );
}

function headingStyle(centred: boolean): CSSProperties {
  return {
    ...AppTypographs.bold14White,
    background: BLUE,
    padding: '10px 12px',
    textAlign: centred ? 'center' : 'left',
    whiteSpace: 'nowrap',
  };
}

/**
 * A report table of four data columns between thin dividers (seven in all). A tap on a heading sorts the
 * given list in place by that column; the direction is shared by the columns and flips on every tap.
 */
export function SortableReportTable<T>({
  rows,
  columns,
  centred = true,
}: {
  /**
   * Heading taps reorder this very array, so the caller sees the new order too and must pass one
   * that may be changed.
   */
  rows: T[];
  columns: readonly ReportColumn<T>[];
  centred?: boolean;
}): ReactElement {
  // The direction starts as ascending and flips before each sort, so the first tap on whichever
  // heading sorts descending.
  const [sort, setSort] = useState({ column: 0, ascending: true });
  const tap = (index: number): void => {
    const ascending = !sort.ascending;
    // Undoes the doubling: the third heading has index 4, and 4 / 2 = 2 picks columns[2].
    const { value } = columns[index / 2];
    rows.sort((a, b) => compareCells(value(a), value(b), ascending));
    // The sorted array keeps its identity, so this new state object is what triggers the redraw.
    setSort({ column: index, ascending });
  };
  const align = centred ? 'center' : 'left';
  return (
    <TableBox rounded={centred}>
      <table style={{ borderCollapse: 'collapse', minWidth: '100%' }}>
        <thead>
          <tr>
            {columns.flatMap((column, at) => {
              const index = at * 2;
              const sorted = sort.column === index;
              const heading = (
                <th
                  key={column.heading}
                  aria-sort={sorted ? (sort.ascending ? 'ascending' : 'descending') : undefined}
                  style={headingStyle(centred)}
                >
                  <button
                    type="button"
                    onClick={() => tap(index)}
                    style={{ all: 'unset', cursor: 'pointer', display: 'inline-flex', alignItems: 'center', gap: 4 }}
                  >
                    {column.heading}
                    {sorted && <span aria-hidden>{sort.ascending ? '↑' : '↓'}</span>}
                  </button>
                </th>
              );
              // A divider precedes every column but the first, so four columns give 4 + 3 = 7
              // cells. The body rows must follow the same pattern, or values would slide under
              // other headings.
              return at === 0
                ? [heading]
                : [<th key={`d${at}`} aria-hidden style={{ width: 1, padding: 0, background: DIVIDER }} />, heading];
            })}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, line) => (
            <tr key={line} style={{ background: line % 2 === 0 ? '#FFFFFF' : LIGHT_BLUE }}>
              {columns.flatMap((column, at) => {
                const cell = (
                  <td key={column.heading} style={{ ...AppTypographs.base, padding: '8px 12px', textAlign: align }}>
                    {cellText(column.value(row))}
                  </td>
                );
                return at === 0 ? [cell] : [dividerCell(`d${at}`), cell];
              })}
            </tr>
          ))}
        </tbody>
      </table>
    </TableBox>
  );
}

const EMPTY_HEADINGS = ['Tanggal', 'Nama Lemar Ujian', 'Mentor', 'Nilai'] as const;

/** The table shown for an empty list: fixed headings and one row of "Data tidak tersedia"; it does not sort. */
export function EmptyReportTable(): ReactElement {
  return (
    <TableBox rounded>
      <table style={{ borderCollapse: 'collapse', minWidth: '100%' }}>
        <thead>
          <tr>
            {EMPTY_HEADINGS.flatMap((heading, at) => {
              const cell = (
                <th key={heading} style={headingStyle(true)}>
                  {heading}
                </th>
              );
              return at === 0
                ? [cell]
                : [<th key={`d${at}`} aria-hidden style={{ width: 1, padding: 0, background: DIVIDER }} />, cell];
            })}
          </tr>
        </thead>
        <tbody>
          <tr>
            {EMPTY_HEADINGS.flatMap((heading, at) => {
              // The heading serves as key because the text is the same in all of these cells.
              const cell = (
                <td key={heading} style={{ ...AppTypographs.base, padding: '8px 12px', textAlign: 'center' }}>
                  Data tidak tersedia
                </td>
              );
              return at === 0 ? [cell] : [<td key={`d${at}`} aria-hidden />, cell];
            })}
          </tr>
        </tbody>
      </table>
    </TableBox>
  );
}
