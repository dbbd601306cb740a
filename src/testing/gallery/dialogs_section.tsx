/*
 * Renders gallery samples for drop-downs, dialogs, message boxes and notes, each wired to visible
 * text that a test can read back. The drop-down cases keep the picked index in state and echo it
 * beside the control. The dialog cases share one path: a button calls showDialog, the builder
 * gives the dialog a close callback that goes to the handle, and two counters record the confirm
 * callback and the end of showDialog's promise separately. The notes case holds its own Notes
 * object and asks for a render by hand after each note. Test ids are built from a sample's name or
 * type, so those have to stay unique.
 */
import React, { useMemo, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { DialogResponse } from '@/model/dialog_model';
import { Notes } from '@/providers/notes';
import { showDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { CountryListDropDown } from '@/widgets/country_list_drop_down';
import { CustomDepositWithdrawalDropDown } from '@/widgets/custom_deposit_withdrawal_drop_down';
import { CustomDialog, DialogType } from '@/widgets/custom_dialog';
import { CustomDialog2 } from '@/widgets/custom_dialog_2';
import { ImageAlertDialog } from '@/widgets/image_alert_dialog';
import { MsgBox } from '@/widgets/msg_box';
import { statusColor, statusTextColor } from '@/widgets/status_color';
import { Case, Readout, useCounter } from './gallery_case';

/**
 * The case label below says 6 entries, so a change to this list needs a change to that label too.
 */
const BANKS = ['Alpha Bank', 'Beta Bank', 'Gamma Bank', 'Delta Bank', 'Epsilon Bank', 'Zeta'];
/**
 * The label of the compact case says 3 entries and has to keep pace with this list.
 */
const WALLETS = ['Wallet One', 'Wallet Two', 'Wallet Three'];
/**
 * Entry order matters: the country drop-down receives the map itself, while its choice comes back
 * as a position.
 */
const CODES = new Map([
  ['ID', '+62'],
  ['MY', '+60'],
  ['TH', '+66'],
  ['VN', '+84'],
]);
/**
 * A Map yields its values in insertion order, so position 2 here is '+66', the value stored under
 * TH. This array turns the index from onSelect into a label.
 */
const CODE_LABELS = [...CODES.values()];

/**
 * Reads styles, which is declared at the end of the module. That works because the body runs only
 * at render time, after the whole module has been evaluated.
 */
function Button({ testID, label, onPress }: { testID: string; label: string; onPress(): void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** A drop-down whose caller keeps the choice, as a form would. */
function BankDropDown({
  name,
  items,
  compact,
}: {
  /**
   * Goes into both test ids: 'banks' gives dialogs-banks for the control and dialogs-banks-picked
   * for its readout.
   */
  name: string;
  /**
   * May be undefined. The lookups use optional chaining, so an absent list gives an undefined
   * label instead of throwing, just as an index past the end does.
   */
  items: readonly string[] | undefined;
  compact?: boolean;
}) {
  // Undefined means no choice yet and is kept apart from index 0. The control gets selectedIndex 0
  // in both situations, but selectedText and the readout stay blank until a pick; choosing Alpha
  // Bank then makes the readout show 0.
  const [picked, setPicked] = useState<number | undefined>(undefined);
  return (
    <>
      <CustomDepositWithdrawalDropDown
        testID={`dialogs-${name}`}
        items={items}
        itemLabel={(i) => items?.[i]}
        selectedIndex={picked ?? 0}
        selectedText={picked === undefined ? undefined : items?.[picked]}
        onSelect={setPicked}
        compact={compact}
      />
      <Readout testID={`dialogs-${name}-picked`} value={picked} />
    </>
  );
}

// The result dialog's looks: each status letter, and none.
const RESULTS: { name: string; response: DialogResponse }[] = [
  {
    name: 'success',
    response: new DialogResponse({ s: 's', title: 'Success', message: 'Your deposit is saved.' }),
  },
  {
    name: 'warning',
    response: new DialogResponse({ s: 'w', title: 'Warning', message: 'Please log in first.' }),
  },
  {
    name: 'error',
    response: new DialogResponse({
      s: 'f',
      message: 'The form has errors.',
      error: '{amount: [The amount is too low]}',
    }),
  },
  { name: 'info', response: new DialogResponse({ message: 'Maintenance tonight.' }) },
];

/**
 * The response comes ready-made from RESULTS, and name only builds the label and the three test
 * ids, such as dialogs-result-error, dialogs-result-error-confirms and
 * dialogs-result-error-closes.
 */
function ResultDialogCase({ name, response }: { name: string; response: DialogResponse }) {
  const [confirmed, confirms] = useCounter(`dialogs-result-${name}-confirms`);
  const [closed, closes] = useCounter(`dialogs-result-${name}-closes`);
  // The two counts are independent: onDismiss raises the first, and the fulfilled promise of
  // showDialog raises the second. A rejected promise would not be counted. Barrier dismissal is
  // switched off here, unlike in the image case.
  const open = () =>
    void showDialog(
      (handle: DialogHandle) => (
        <CustomDialog2 response={response} onDismiss={confirmed} close={() => handle.close()} />
      ),
      { barrierDismissible: false },
    ).then(closed);
  return (
    <View style={styles.row}>
      <Button testID={`dialogs-result-${name}`} label={`CustomDialog2 ${name}`} onPress={open} />
      {confirms}
      {closes}
    </View>
  );
}

/**
 * The type is the React key and part of the test ids, so a second row with the same type would
 * clash. The info row carries a script link and a script element that both set
 * window.cardScripted, which lets a test see whether either one ran.
 */
const CARDS: { type: DialogType; title: string; message: string }[] = [
  { type: DialogType.warning, title: 'Bonus pending', message: '<p>Try again <b>later</b>.</p>' },
  {
    type: DialogType.info,
    title: 'Notice',
    message:
      '<p>Read <a href="javascript:window.cardScripted=true">this</a> first.</p>' +
      '<script>window.cardScripted = true</script>',
  },
  { type: DialogType.success, title: 'Complaint sent', message: '' },
];

/**
 * The props type is taken from the CARDS rows, so a field added there becomes a prop here through
 * the spread in DialogsSection.
 */
function CardDialogCase({ type, title, message }: (typeof CARDS)[number]) {
  const [tapped, taps] = useCounter(`dialogs-card-${type}-confirms`);
  const [closed, closes] = useCounter(`dialogs-card-${type}-closes`);
  // No options are passed, so showDialog's own default decides whether the barrier dismisses this
  // dialog.
  const open = () =>
    void showDialog((handle: DialogHandle) => (
      <CustomDialog
        type={type}
        title={title}
        message={message}
        onTap={tapped}
        close={() => handle.close()}
      />
    )).then(closed);
  return (
    <View style={styles.row}>
      <Button testID={`dialogs-card-${type}`} label={`CustomDialog ${type}`} onPress={open} />
      {taps}
      {closes}
    </View>
  );
}

function ImageDialogCase() {
  const [tapped, taps] = useCounter('dialogs-image-confirms');
  const [closed, closes] = useCounter('dialogs-image-closes');
  // The image address is put together when the builder runs, not when the module loads, so it uses
  // the base address in force at that time. Separate counters matter here because the barrier may
  // also dismiss the dialog: a close need not come with a tap.
  const open = () =>
    void showDialog(
      (handle: DialogHandle) => (
        <ImageAlertDialog
          imageUrl={`${getBaseFileUrl()}/banners/gallery-popup-300x400.png`}
          onTap={tapped}
          close={() => handle.close()}
        />
      ),
      { barrierDismissible: true },
    ).then(closed);
  return (
    <View style={styles.row}>
      <Button testID="dialogs-image" label="ImageAlertDialog" onPress={open} />
      {taps}
      {closes}
    </View>
  );
}

function NotesCase() {
  // Memoized so that show and the later listen call reach the same instance; a new object on each
  // render would not be the one that received the note.
  const notes = useMemo(() => new Notes(), []);
  // Only the dispatch is used. Each call changes the number, which makes React render this
  // component again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const show = (s: string, message: string) => {
    // The title depends on the letter alone: 's' gives Sent, and every other letter, such as 'f',
    // gives Not sent.
    notes.show(new DialogResponse({ s, title: s === 's' ? 'Sent' : 'Not sent', message }));
    // The note goes into an object that React does not track, so this requests the render in which
    // listen is called again.
    rebuild();
  };
  return (
    <>
      <View style={styles.row}>
        <Button testID="dialogs-note-s" label="note s" onPress={() => show('s', 'Mail sent')} />
        <Button testID="dialogs-note-f" label="note f" onPress={() => show('f', 'Wrong mail')} />
      </View>
      <View testID="dialogs-note">{notes.listen()}</View>
    </>
  );
}

/** Gallery section "dialogs". */
export function DialogsSection() {
  // Starts at 0, so '+62' is displayed before any choice, whereas the bank drop-downs start with
  // nothing picked.
  const [code, setCode] = useState(0);
  return (
    <View testID="dialogs-section">
      <Case label="CustomDepositWithdrawalDropDown (6 entries)" testID="dialogs-banks-case">
        <BankDropDown name="banks" items={BANKS} />
      </Case>
      <Case label="CustomDepositWithdrawalDropDown (3 entries, compact)">
        <BankDropDown name="wallets" items={WALLETS} compact />
      </Case>
      <Case label="CustomDepositWithdrawalDropDown (no entries)">
        <BankDropDown name="empty" items={[]} />
      </Case>
      <Case label="CountryListDropDown">
        <View style={styles.codeBox}>
          <CountryListDropDown
            testID="dialogs-country"
            items={CODES}
            itemLabel={(i) => CODE_LABELS[i]}
            selectedText={CODE_LABELS[code] ?? ''}
            onSelect={setCode}
          />
        </View>
        <Readout testID="dialogs-country-picked" value={CODE_LABELS[code]} />
      </Case>
      <Case label="CustomDialog2 by status letter">
        {RESULTS.map((r) => (
          <ResultDialogCase key={r.name} name={r.name} response={r.response} />
        ))}
      </Case>
      <Case label="CustomDialog by DialogType">
        {CARDS.map((c) => (
          <CardDialogCase key={c.type} {...c} />
        ))}
      </Case>
      <Case label="ImageAlertDialog">
        <ImageDialogCase />
      </Case>
      <Case label="MsgBox (with and without a title)">
        <MsgBox
          testID="dialogs-msg-box"
          title="Failed"
          message="The code is wrong."
          backgroundColor={statusColor('f')}
          titleColor={statusTextColor('f')}
          borderColor={statusTextColor('f')}
        />
        <MsgBox
          testID="dialogs-msg-box-untitled"
          message="Saved."
          backgroundColor={statusColor('s')}
          titleColor={statusTextColor('s')}
          borderColor={statusTextColor('s')}
        />
      </Case>
      <Case label="Notes.listen">
        <NotesCase />
      </Case>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  button: {
    backgroundColor: '#3a3f55',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
  },
  buttonText: { color: '#ffffff', fontSize: 13 },
  codeBox: { width: 70 },
});
