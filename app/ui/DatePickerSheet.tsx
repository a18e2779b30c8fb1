import { useEffect, useState } from 'react';
import { Animated, Modal } from 'react-native';

import { useLocalization } from '../lib/useLocalization';
import DatePicker, { type DatePickerMode } from '../platform/datePicker';
import PrimaryButton from './PrimaryButton';
import SecondaryButton from './SecondaryButton';
import SheetBackdrop from './SheetBackdrop';
import SheetButtonRow from './SheetButtonRow';
import SheetPanel from './SheetPanel';
import SheetPickerBox from './SheetPickerBox';

type Props = {
  date?: Date | null;
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  isVisible?: boolean;
  /** Called once the sheet has closed; with null when the picker was never moved and no date was given. */
  onConfirm?: (selection: Date | null) => void;
  onCancel?: () => void;
};

const HIDDEN_SHIFT = 500;
const DARK = 35;

const move = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/** A panel that slides up over a darkening backdrop with the platform's date picker, Confirm and Cancel. */
export default function DatePickerSheet({
  date,
  mode = 'date',
  minimumDate,
  maximumDate,
  isVisible = false,
  onConfirm,
  onCancel,
}: Props) {
  const { locale, defaultLocale, t } = useLocalization();
  const [selection, setSelection] = useState<Date | null>(date ?? null);
  const [givenDate, setGivenDate] = useState(date);
  const [backdrop] = useState(() => new Animated.Value(0));
  const [shift] = useState(() => new Animated.Value(HIDDEN_SHIFT));

  // Every new date given becomes the selection; an empty one leaves it alone.
  if (date !== givenDate) {
    setGivenDate(date);
    if (date) setSelection(date);
  }

  useEffect(() => {
    if (isVisible) Animated.parallel([move(backdrop, DARK, 500), move(shift, 0, 200)]).start();
  }, [isVisible, backdrop, shift]);

  // The callbacks come only once both closing moves have ended; the caller hides the sheet.
  const close = (then: () => void) =>
    Animated.parallel([move(shift, HIDDEN_SHIFT, 200), move(backdrop, 0, 150)]).start(() => then());
  const confirm = () => {
    const picked = selection;
    close(() => onConfirm?.(picked));
  };
  const cancel = () =>
    close(() => {
      setSelection(null);
      onCancel?.();
    });

  return (
    <Modal
      transparent
      animationType="none"
      visible={isVisible}
      // The back button leaves the sheet open; a dismissal by the platform counts as a cancel.
      onRequestClose={() => {}}
      onDismiss={cancel}
    >
      <SheetBackdrop value={backdrop}>
        <SheetPanel shift={shift}>
          <SheetPickerBox>
            <DatePicker
              value={selection ?? new Date()}
              mode={mode}
              locale={locale === '' ? defaultLocale : locale}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              onChange={setSelection}
            />
          </SheetPickerBox>
          <SheetButtonRow>
            <PrimaryButton title={t('form.button.confirm')} onPress={confirm} />
          </SheetButtonRow>
          <SheetButtonRow>
            <SecondaryButton title={t('form.button.cancel')} onPress={cancel} />
          </SheetButtonRow>
        </SheetPanel>
      </SheetBackdrop>
    </Modal>
  );
}
