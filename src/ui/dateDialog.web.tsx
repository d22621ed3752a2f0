import { createElement, useId, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dateText } from '../server/dates';
import type { DateDialogOptions } from './dateDialogTypes';
import { Dialog } from './Dialog';
import { DialogButton, dialogLook } from './dialogLook';
import { pushLayer } from './layers';

/** The dialog's title, above its day. */
const DATE_DIALOG_TITLE = 'Pilih Tanggal';

/**
 * The browser's date dialog: an HTML date input (its `min` set from the minimum date) with
 * "OK" and "Batal"; Enter in the input is "OK". A chosen day keeps the time of day of the date it opened on, as
 * Android's dialog does.
 */
export function openDateDialog(options: DateDialogOptions): Promise<Date | null> {
  return new Promise((resolve) => {
    pushLayer((close) => (
      <DateDialogView
        options={options}
        finish={(date) => {
          close();
          resolve(date);
        }}
      />
    ));
  });
}

function withDay(base: Date, day: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) return null;
  const d = new Date(base.getTime());
  d.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d;
}

function DateDialogView({
  options,
  finish,
}: {
  options: DateDialogOptions;
  finish: (date: Date | null) => void;
}) {
  const titleId = useId();
  const min = options.minimumDate ? dateText(options.minimumDate) : undefined;
  // A day before the earliest (a page left open past midnight) opens on the earliest day,
  // as Android's date picker moves its day into its range.
  const [day, setDay] = useState(() => {
    const given = dateText(options.value);
    return min !== undefined && given < min ? min : given;
  });
  // A cleared field, or a day typed before the earliest, has nothing to confirm: "OK" is
  // shown disabled until the field holds a day the dialog may give.
  const chosen = min !== undefined && day < min ? null : withDay(options.value, day);
  const confirm = () => {
    if (chosen) finish(chosen);
  };
  return (
    <Dialog onRequestClose={() => finish(null)} labelledBy={titleId}>
      <View style={dialogLook.veil}>
        <View style={[dialogLook.box, styles.box]} testID="date-dialog">
          <Text
            style={[dialogLook.title, styles.title]}
            nativeID={titleId}
            accessibilityRole="header"
          >
            {DATE_DIALOG_TITLE}
          </Text>
          {createElement('input', {
            type: 'date',
            value: day,
            min,
            'aria-label': 'Tanggal',
            'data-testid': 'date-dialog-input',
            onChange: (e: { target: { value: string } }) => setDay(e.target.value),
            // Enter in the day takes it, as "OK" does (a form's field would submit it).
            onKeyDown: (e: { key: string; preventDefault(): void }) => {
              if (e.key !== 'Enter') return;
              e.preventDefault();
              confirm();
            },
            style: { fontSize: 18, padding: 8 },
          })}
          <View style={dialogLook.buttons}>
            <DialogButton text="Batal" onPress={() => finish(null)} />
            <DialogButton text="OK" onPress={confirm} disabled={!chosen} />
          </View>
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  box: { minWidth: 260 },
});
