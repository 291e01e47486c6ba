import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { format, max, min, startOfDay } from 'date-fns';
import { DayPicker, type DateRange as DayRange } from 'react-day-picker';
import { id } from 'react-day-picker/locale/id';
import 'react-day-picker/style.css';
import { useNavigator } from '@platform/navigator/navigator';
import type { DatePickerOptions, DateRange, DateRangePickerOptions } from '@ov_controller/components/date_pickers';

const ACCENT = '#2196F3';

const calendarStyle = {
  '--rdp-accent-color': ACCENT,
  '--rdp-accent-background-color': '#E3F2FD',
  '--rdp-day-height': '38px',
  '--rdp-day-width': '38px',
  '--rdp-day_button-height': '36px',
  '--rdp-day_button-width': '36px',
  margin: '0 auto',
} as CSSProperties;

function bounds(firstDate: Date, lastDate: Date) {
  return {
    startMonth: firstDate,
    endMonth: lastDate,
    disabled: [{ before: startOfDay(firstDate) }, { after: startOfDay(lastDate) }],
  };
}

function PickerFrame({
  title,
  summary,
  confirmLabel,
  canConfirm,
  onConfirm,
  children,
}: {
  title: string;
  summary: string;
  confirmLabel: string;
  canConfirm: boolean;
  onConfirm: () => void;
  children: ReactNode;
}): ReactElement {
  const navigator = useNavigator();
  return (
    <Paper
      role="dialog"
      aria-modal="true"
      aria-label={title}
      elevation={24}
      sx={{ m: 2, maxWidth: 'calc(100% - 32px)', maxHeight: 'calc(100% - 32px)', overflow: 'auto' }}
    >
      <DialogTitle component="div" sx={{ bgcolor: ACCENT, color: '#FFFFFF', py: 1.5 }}>
        <div style={{ fontSize: 12, fontWeight: 500, textTransform: 'uppercase' }}>{title}</div>
        <div data-testid="date-picker-summary" style={{ fontSize: 22, fontWeight: 500 }}>
          {summary}
        </div>
      </DialogTitle>
      <DialogContent sx={{ px: 1, pb: 0 }}>{children}</DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.pop(null)}>Batal</Button>
        <Button disabled={!canConfirm} onClick={onConfirm}>
          {confirmLabel}
        </Button>
      </DialogActions>
    </Paper>
  );
}

const dayText = (date: Date): string => format(date, 'EEE, d MMM yyyy', { locale: id });

/** The single-date dialog; pops the chosen day (midnight, local time) or null. */
export function DatePickerDialog({ initialDate, firstDate, lastDate, title }: DatePickerOptions): ReactElement {
  const navigator = useNavigator();
  // A starting day outside the bounds would be handed back unchosen: it starts at the nearest bound.
  const [selected, setSelected] = useState<Date>(() =>
    startOfDay(min([max([initialDate, startOfDay(firstDate)]), lastDate])),
  );
  return (
    <PickerFrame
      title={title ?? 'Pilih tanggal'}
      summary={dayText(selected)}
      confirmLabel="OKE"
      canConfirm
      onConfirm={() => navigator.pop(selected)}
    >
      <DayPicker
        mode="single"
        required
        locale={id}
        selected={selected}
        onSelect={setSelected}
        defaultMonth={selected}
        style={calendarStyle}
        {...bounds(firstDate, lastDate)}
      />
    </PickerFrame>
  );
}

/** The range dialog; pops the chosen {start, end} (midnight, local time) or null. */
export function DateRangePickerDialog({
  initialRange,
  firstDate,
  lastDate,
  title,
}: DateRangePickerOptions): ReactElement {
  const navigator = useNavigator();
  const [range, setRange] = useState<DayRange | undefined>(
    initialRange ? { from: startOfDay(initialRange.start), to: startOfDay(initialRange.end) } : undefined,
  );
  const from = range?.from;
  const to = range?.to ?? from;
  const summary = from && to ? `${dayText(from)} – ${dayText(to)}` : 'Mulai – Selesai';
  const confirm = (): void => {
    if (!from || !to) return;
    const chosen: DateRange = { start: from, end: to };
    navigator.pop(chosen);
  };
  return (
    <PickerFrame
      title={title ?? 'Pilih rentang tanggal'}
      summary={summary}
      confirmLabel="Simpan"
      canConfirm={Boolean(from)}
      onConfirm={confirm}
    >
      <DayPicker
        mode="range"
        locale={id}
        selected={range}
        onSelect={setRange}
        defaultMonth={to ?? lastDate}
        style={calendarStyle}
        {...bounds(firstDate, lastDate)}
      />
    </PickerFrame>
  );
}
