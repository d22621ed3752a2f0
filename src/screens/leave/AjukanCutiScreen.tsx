/*
 * Draws the leave request form and sends it. The form's values live in one reducer state: each
 * field dispatches its change, and the helpers from `leaveForm` decide from that state which
 * fields are drawn and what body is sent. A submit takes the busy flag, hands the body to
 * `submitRequest`, and frees the flag once the request has settled.
 */
import { useReducer } from 'react';
import { Text, TextInput, View } from 'react-native';

import { backFrom } from '../../app/backFrom';
import type { MainScreenProps } from '../../app/screenTypes';
import { tomorrow } from '../../server/clock';
import { DropDown } from '../../ui/DropDown';
import { formStyles } from '../../ui/formStyles';
import { RequestFormPage } from '../../ui/RequestFormPage';
import { submitRequest } from '../../ui/submitRequest';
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

const DAY_SLOTS: readonly DateSlot[] = [0, 1, 2];

export function AjukanCutiScreen({ navigation, route }: MainScreenProps<'AjukanCuti'>) {
  const getId = route.params?.getId;
  // The initializer runs only on the first draw, so the starting dates stay those of the day after
  // opening, even if the page is left open past midnight.
  const [form, dispatch] = useReducer(leaveFormReducer, undefined, () =>
    initialLeaveForm(tomorrow()),
  );
  const { busy, start, stop } = useBusy();

  const chooseDate = (slot: DateSlot) => (date: Date) => dispatch({ kind: 'pickDate', slot, date });

  const onSubmit = () => {
    // `start` refuses while a request is under way, so a second press sends nothing. After it has
    // succeeded, `settled` must call `stop`, or the form would stay busy.
    if (!start()) return;
    // The server judges every rule.
    void submitRequest('ajukanCuti', buildLeaveBody(form, getId), {
      settled: stop,
      followUp: () => backFrom(navigation),
    });
  };

  // The count alone decides this, not the type: "3" gives three fields, "7" none. A count left
  // over from annual leave would therefore keep its date fields under another type, beside the
  // start field that shares slot 0, so the reducer has to clear it on a change of type.
  const days = dayBlockSize(form.dayCount);
  return (
    <RequestFormPage
      testID="ajukan-cuti-screen"
      busy={busy}
      submitTitle="AJUKAN CUTI"
      submitTestID="ajukan-cuti-button"
      onSubmit={onSubmit}
    >
      <Text style={formStyles.label}>Keterangan Cuti</Text>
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
        <View style={formStyles.nextField}>
          <Text style={formStyles.label}>Jumlah Hari</Text>
          <TextInput
            testID="leave-day-count"
            accessibilityLabel="Jumlah Hari"
            value={form.dayCount}
            onChangeText={(text) => dispatch({ kind: 'typeDayCount', text })}
            keyboardType="numeric"
            maxLength={1}
            style={formStyles.input}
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
    </RequestFormPage>
  );
}
