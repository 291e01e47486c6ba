import { doubleText } from '@platform/json/json';
import type { LMS_Report_Exam_Online_Detail } from '@ov_controller/features/ov_parent/models/lms/lms_report_exam_online_detail';

/** What the summary and the speed card show of one exam's detail. */
export interface ExamFigures {
  /** The share of right answers, 0 to 1. */
  accuracy: number;
  accuracyText: string;
  /** The time ring's fill, 0 to 1; absent when the rings wait. */
  timeFill: number | undefined;
  /** The speed ring's fill, 0 to 1; absent when the rings wait. */
  speedFill: number | undefined;
  /** The speed as written under its ring; "null" when absent. */
  speedText: string;
}

const TIME_OF_DAY = /^(\d{2}):([0-5]\d):([0-5]\d)$/;

/** The seconds part of a "HH:mm:ss" time; undefined when the text has another form. */
export function secondsPart(time: string | null | undefined): number | undefined {
  const match = TIME_OF_DAY.exec(time ?? '');
  return match ? Number(match[3]) : undefined;
}

/** A half rounds away from zero, unlike `Math.round` for negatives. */
const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

const wholeMinutes = (text: string | null | undefined): number | undefined =>
  text !== null && text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

const clamp = (value: number): number => Math.min(1, Math.max(0, value));

/** The figures of a detail; a detail without questions shows 0 % and a speed of 0. */
export function examFigures(detail: LMS_Report_Exam_Online_Detail): ExamFigures {
  const correct = detail.totalCorrect;
  const questions = detail.totalQuestions;
  const accuracy = correct == null || questions == null || questions === 0 ? 0 : correct / questions;
  const accuracyText = `${roundHalfAway(accuracy * 100)} %`;
  const seconds = secondsPart(detail.timeTaken);
  const maxTime = wholeMinutes(detail.maxTime);
  if (seconds === undefined || maxTime === undefined) {
    return { accuracy, accuracyText, timeFill: undefined, speedFill: undefined, speedText: 'null' };
  }
  // No seconds used counts as more than the whole time.
  const timeFill = seconds === 0 ? (maxTime === 0 ? 0 : 1) : clamp(maxTime / seconds);
  const attempts = detail.totalAttempt ?? 0;
  const speed = !questions ? 0 : Math.trunc(attempts / questions) * seconds;
  return { accuracy, accuracyText, timeFill, speedFill: clamp(speed / 100), speedText: doubleText(speed) };
}
