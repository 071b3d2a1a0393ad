import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { DateTimeService } from '../../../infrastructure/service/date_time_service';
import { NumberPicker } from './number_picker';
import {
  clampSelection,
  clampToLimits,
  formatDateText,
  parseDateText,
  rangesOf,
  type DateLimits,
  type JalaliDay,
} from './jalali_date_range';

interface LinearDatePickerProps {
  /** Called with the date text when the picker starts and after every change. */
  onChanged: (date: string) => void;
  minDate?: string | null;
  maxDate?: string | null;
  initialDate?: string | null;
}

/** How many years back the wheels reach when no earliest date is given. */
const yearsBack = 60;

interface Start {
  readonly limits: DateLimits;
  readonly selection: JalaliDay;
}

function start(props: LinearDatePickerProps): Start {
  const today = parseDateText(DateTimeService.now()) ?? { year: 1400, month: 1, day: 1 };
  const limits: DateLimits = {
    minDate: parseDateText(props.minDate),
    maxDate: parseDateText(props.maxDate),
    minYear: today.year - yearsBack,
    maxYear: today.year,
  };
  const initial = parseDateText(props.initialDate) ?? today;
  return { limits, selection: clampToLimits(initial, limits) };
}

/**
 * Three Jalali wheels (day, month, year; the day at the start of the line). Month and day narrow at
 * the edges of the limits; a choice the narrowed wheels cannot show is moved to the nearest one
 * before it is reported, so the reported date is always a real date within the limits.
 */
export function LinearDatePicker(props: LinearDatePickerProps) {
  const { onChanged } = props;
  const { t } = useTranslation();
  // The limits and the year range are fixed when the picker starts, as is the first date.
  const [{ limits, selection: first }] = useState(() => start(props));
  const [selection, setSelection] = useState(first);
  // Two wheels may report before the next render: each change builds on the one before it.
  const latest = useRef(first);
  const report = useRef(onChanged);
  useEffect(() => {
    report.current = onChanged;
  });
  useEffect(() => {
    report.current(formatDateText(first));
  }, [first]);

  const change = (part: keyof JalaliDay, value: number) => {
    const next = clampSelection({ ...latest.current, [part]: value }, limits);
    latest.current = next;
    setSelection(next);
    onChanged(formatDateText(next));
  };

  const ranges = rangesOf(selection, limits);
  const column = { flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' } as const;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <div style={column} data-column="day">
        <NumberPicker
          minValue={ranges.minDay}
          maxValue={ranges.maxDay}
          value={selection.day}
          label={t('datePicker.day')}
          onChanged={(v) => change('day', v)}
        />
      </div>
      <div style={column} data-column="month">
        <NumberPicker
          minValue={ranges.minMonth}
          maxValue={ranges.maxMonth}
          value={selection.month}
          label={t('datePicker.month')}
          onChanged={(v) => change('month', v)}
          showMonthNames
        />
      </div>
      <div style={column} data-column="year">
        <NumberPicker
          minValue={ranges.minYear}
          maxValue={ranges.maxYear}
          value={selection.year}
          label={t('datePicker.year')}
          onChanged={(v) => change('year', v)}
        />
      </div>
    </div>
  );
}
