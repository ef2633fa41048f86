import { useMemo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Text } from '../Text';
import { styles } from './SelectAge.styles';

export interface DateListsProps {
  /** The date shown. */
  value: Date;
  /** The latest date that can be chosen. */
  maximumDate: Date;
  /** The interface table's locale ("tr_TR", "en-US", …), used for the month names. */
  locale: string;
  onChange: (date: Date) => void;
  testID?: string;
}

/** How many years back the year row reaches from the latest date. */
const YEARS_BACK = 30;

const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/**
 * The date the lists give for a chosen year, month and day: the day is cut to the month's length,
 * the time of day is kept, and nothing later than `maximumDate` comes out.
 */
export function composeDate(value: Date, year: number, month: number, day: number, maximumDate: Date): Date {
  const next = new Date(value.getTime());
  next.setDate(1);
  next.setFullYear(year, month, Math.min(day, daysInMonth(year, month)));
  return next.getTime() > maximumDate.getTime() ? new Date(maximumDate.getTime()) : next;
}

function monthNames(locale: string): string[] {
  try {
    const format = new Intl.DateTimeFormat(locale.replace('_', '-'), { month: 'short' });
    return Array.from({ length: 12 }, (_, m) => format.format(new Date(2020, m, 15)));
  } catch {
    return Array.from({ length: 12 }, (_, m) => String(m + 1));
  }
}

interface ChipRowProps {
  name: string;
  items: { value: number; label: string; disabled: boolean }[];
  selected: number;
  onSelect: (value: number) => void;
}

function ChipRow({ name, items, selected, onSelect }: ChipRowProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent}>
      {items.map((item) => {
        const isSelected = item.value === selected;
        return (
          <TouchableOpacity
            key={item.value}
            testID={`date-${name}-${item.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected, disabled: item.disabled }}
            disabled={item.disabled}
            onPress={() => onSelect(item.value)}
            style={[styles.chip, isSelected && styles.chipSelected, item.disabled && styles.chipDisabled]}
          >
            <Text style={[styles.chipText, isSelected && styles.chipTextSelected]}>{item.label}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * An inline date picker made of three rows (year, month, day) that works alike on every platform:
 * a press on an entry reports the new date at once; dates after `maximumDate` cannot be chosen.
 */
export function DateLists({ value, maximumDate, locale, onChange, testID = 'date-lists' }: DateListsProps) {
  const year = value.getFullYear();
  const month = value.getMonth();
  const day = value.getDate();
  const maxYear = maximumDate.getFullYear();
  const maxMonth = maximumDate.getMonth();
  const names = useMemo(() => monthNames(locale), [locale]);

  const firstYear = Math.min(year, maxYear - YEARS_BACK);
  const years = Array.from({ length: maxYear - firstYear + 1 }, (_, i) => {
    const y = maxYear - i;
    return { value: y, label: String(y), disabled: false };
  });
  const months = names.map((label, m) => ({ value: m + 1, label, disabled: year === maxYear && m > maxMonth }));
  const days = Array.from({ length: daysInMonth(year, month) }, (_, i) => ({
    value: i + 1,
    label: String(i + 1),
    disabled: year === maxYear && month === maxMonth && i + 1 > maximumDate.getDate(),
  }));

  const pick = (y: number, m: number, d: number) => onChange(composeDate(value, y, m, d, maximumDate));

  return (
    <View testID={testID} style={styles.lists}>
      <ChipRow name="year" items={years} selected={year} onSelect={(y) => pick(y, month, day)} />
      <ChipRow name="month" items={months} selected={month + 1} onSelect={(m) => pick(year, m - 1, day)} />
      <ChipRow name="day" items={days} selected={day} onSelect={(d) => pick(year, month, d)} />
    </View>
  );
}
