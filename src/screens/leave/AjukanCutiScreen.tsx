import { useReducer } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { backFrom } from '../../app/backFrom';
import type { MainScreenProps } from '../../app/screenTypes';
import { tomorrow } from '../../server/clock';
import { DropDown } from '../../ui/DropDown';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { reportFailure, showRefusal } from '../../ui/reportFailure';
import { showResultDialog } from '../../ui/ResultDialog';
import { formStyles as fields, requestFormStyles as styles } from '../../ui/formStyles';
import { KeyboardRoom } from '../../ui/KeyboardRoom';
import { useBusy } from '../../ui/useBusy';
import { LeaveDateField } from './LeaveDateField';
import {
  buildLeaveBody,
  dayBlockSize,
  initialLeaveForm,
  leaveFormReducer,
  showsDayCount,
  showsStartField,
  type DateSlot,
} from './leaveForm';
import { LEAVE_TYPES } from '../../server/contract';
import { TYPE_PLACEHOLDER } from './leaveTypes';
import { submitLeave } from './leaveSubmit';

const DAY_SLOTS: readonly DateSlot[] = [0, 1, 2];

export function AjukanCutiScreen({ navigation, route }: MainScreenProps<'AjukanCuti'>) {
  const getId = route.params?.getId;
  const [form, dispatch] = useReducer(leaveFormReducer, undefined, () =>
    initialLeaveForm(tomorrow()),
  );
  const { busy, start, stop } = useBusy();

  const chooseDate = (slot: DateSlot) => (date: Date) => dispatch({ kind: 'pickDate', slot, date });

  const onSubmit = () => {
    if (!start()) return;
    void submitLeave(buildLeaveBody(form, getId), {
      accepted(msg) {
        stop();
        showResultDialog({
          title: 'Sukses',
          subtitle: msg,
          style: 'success',
          followUp: () => backFrom(navigation),
        });
      },
      refused(msg) {
        stop();
        showRefusal(msg);
      },
      failed(error) {
        stop();
        reportFailure('ajukanCuti', error);
      },
    });
  };

  const days = dayBlockSize(form.dayCount);
  return (
    <KeyboardRoom style={styles.page} testID="ajukan-cuti-screen">
      <LoadingOverlay loading={busy} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={fields.label}>Keterangan Cuti</Text>
        <DropDown
          testID="leave-type-picker"
          caption="Keterangan Cuti"
          items={LEAVE_TYPES}
          chosen={LEAVE_TYPES.find((t) => t.value === form.type) ?? null}
          onChoose={(t) => dispatch({ kind: 'chooseType', type: t.value })}
          placeholder={TYPE_PLACEHOLDER}
          maxHeight={260}
        />

        {showsDayCount(form) && (
          <View style={styles.field}>
            <Text style={fields.label}>Jumlah Hari</Text>
            <TextInput
              testID="leave-day-count"
              accessibilityLabel="Jumlah Hari"
              value={form.dayCount}
              onChangeText={(text) => dispatch({ kind: 'typeDayCount', text })}
              keyboardType="numeric"
              maxLength={1}
              style={fields.input}
            />
          </View>
        )}
        {showsStartField(form) && (
          <LeaveDateField
            label="Tanggal Mulai Cuti"
            testID="leave-date-1"
            date={form.shown[0]}
            onChoose={chooseDate(0)}
          />
        )}

        {DAY_SLOTS.slice(0, days).map((slot) => (
          <LeaveDateField
            key={slot}
            label={`Tanggal Mulai Cuti ${slot + 1}`}
            testID={`leave-date-${slot + 1}`}
            date={form.shown[slot]}
            onChoose={chooseDate(slot)}
          />
        ))}

        <PrimaryButton
          testID="ajukan-cuti-button"
          title="AJUKAN CUTI"
          onPress={onSubmit}
          style={styles.submit}
        />
      </ScrollView>
    </KeyboardRoom>
  );
}
