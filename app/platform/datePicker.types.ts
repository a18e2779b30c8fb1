export type DatePickerMode = 'date' | 'time' | 'datetime';

/** The platform's date picker, showing `value` and reporting every move of it. */
export type DatePickerProps = {
  value: Date;
  mode: DatePickerMode;
  /** "en" or "es". */
  locale: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange: (date: Date) => void;
};
