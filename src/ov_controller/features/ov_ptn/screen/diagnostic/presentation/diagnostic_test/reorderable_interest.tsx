/*
 * Lets the student order a question's options by dragging and writes the order back into the
 * question itself. Options become rows with stable keys, which dnd-kit uses to identify what was
 * dragged and where it was dropped. At the end of a drag the same move is made twice, once in the
 * question's own list and once in the row state, and then the parent is told. The two lists must
 * stay in step, because row positions are used as indexes into the options.
 */
import { useState, type ReactElement } from 'react';
import {
  DndContext,
  KeyboardSensor,
  PointerSensor,
  TouchSensor,
  closestCenter,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  SortableContext,
  arrayMove,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import type { Option, Question } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_question_model';

export interface ReorderableInterestProps {
  question: Question;
  /**
   * Receives the same question object that came in, already reordered, not a copy; comparing
   * references will not reveal the change.
   */
  onChanged: (question: Question) => void;
}

interface Row {
  /** The option's position when the rows were built. */
  key: string;
  /**
   * Shared with the question's list, not copied.
   */
  option: Option;
}

function buildRows(question: Question): Row[] {
  // A question without data or options gives no rows. Keys are the starting positions "0", "1",
  // "2" and so on, so two options with equal text still differ.
  return (question.data?.options ?? []).map((option, index) => ({ key: `${index}`, option }));
}

/** Moves the option at `from` to `to` in the question's own list, the others shifting by one. */
export function moveOption(question: Question, from: number, to: number): void {
  const options = question.data?.options;
  // Nothing to move: no list, or the option is dropped on its own place.
  if (!options || from === to) return;
  // With A, B, C, D, from 0 and to 2, this takes A out, leaving B, C, D; the insert at 2 then
  // gives B, C, A, D. A start past the end takes nothing out, and the list stays as it was.
  const [moved] = options.splice(from, 1);
  if (moved) options.splice(to, 0, moved);
}

function SortableRow({ row, width }: { row: Row; width: number }): ReactElement {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id: row.key });
  // "touchAction: none" keeps the browser from scrolling on a touch that is meant to drag the row,
  // and the raised zIndex draws the dragged row above its neighbours.
  return (
    <div
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      data-testid="interest-row"
      aria-label={row.option.text ?? ''}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        width,
        height: 24,
        padding: '4px 8px',
        marginBottom: 8,
        borderRadius: 4,
        background: '#F1A300',
        touchAction: 'none',
        cursor: 'grab',
        position: 'relative',
        zIndex: isDragging ? 1 : undefined,
        transform: transform ? `translate3d(${transform.x}px, ${transform.y}px, 0)` : undefined,
        transition,
      }}
    >
      {AppUtils.imageAsset('ic_ptn_order.png', { height: 8, fit: 'cover' })}
      <span style={{ width: 6 }} />
      <span
        style={{
          ...AppTypographs.base,
          flex: 1,
          minWidth: 0,
          fontSize: sp(12),
          color: '#FFFFFF',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {row.option.text}
      </span>
    </div>
  );
}

/** The options of one question as a column the student puts in order by dragging. */
export function ReorderableInterest({ question, onChanged }: ReorderableInterestProps): ReactElement {
  const screen = useScreenSize();
  // Keeps the question beside its rows so that a later render can tell whether the rows still
  // belong to it.
  const [built, setBuilt] = useState(() => ({ question, rows: buildRows(question) }));
  // Another question (or the same one come back to) shows its options as they now stand.
  let current = built;
  // State is set during render, so React renders again at once; "current" lets this pass use the
  // right rows already. The order after a drag survives this rebuild because it was written into
  // the question.
  if (built.question !== question) {
    current = { question, rows: buildRows(question) };
    setBuilt(current);
  }
  // A pointer must travel 4 pixels, or a touch rest 150 ms within a tolerance of 5 pixels, before
  // a drag begins, so a plain tap does not move a row.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 4 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 150, tolerance: 5 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const onDragEnd = ({ active, over }: DragEndEvent): void => {
    if (!over) return;
    // Looked up by key, not by parsing the key as a number: after the first move a row's key no
    // longer tells its position.
    const from = current.rows.findIndex((row) => row.key === active.id);
    const to = current.rows.findIndex((row) => row.key === over.id);
    if (from < 0 || to < 0 || from === to) return;
    moveOption(question, from, to);
    // Rows are moved along with their keys instead of being rebuilt, so each row keeps its
    // identity in React and dnd-kit.
    setBuilt({ question, rows: arrayMove(current.rows, from, to) });
    onChanged(question);
  };
  const width = screen.width * 0.55;
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={current.rows.map((row) => row.key)} strategy={verticalListSortingStrategy}>
        <div data-testid="interest-column" style={{ width }}>
          {current.rows.map((row) => (
            <SortableRow key={row.key} row={row} width={width} />
          ))}
        </div>
      </SortableContext>
    </DndContext>
  );
}
