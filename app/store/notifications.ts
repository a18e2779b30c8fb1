import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { translator } from '../lib/translator';
import { showAlert, type AlertButton } from '../platform/alert';
import type { AppThunk } from './storeTypes';

export type Notification = {
  id: string;
  group: string;
  /** A translation key, a text of the server or a fixed text; empty when no banner is to show it. */
  message: string;
  /** The failure's own text; null for a notice made from a message. */
  error: string | null;
};

/** What an operation hands over: a message to show, or the failure it caught as `error`. */
export type NotificationInput = { group: string; message?: string | null; error?: unknown; key?: string };

export type NotificationsState = Notification[];

const initialState: NotificationsState = [];

const CANCELLED_LOGIN = 'You cancelled the login or did not fully authorize';
const FAILED_LOGIN = 'Something went wrong, please try again later';

type Fields = { readonly [field: string]: unknown };

function fieldsOf(value: unknown): Fields | null {
  return typeof value === 'object' && value !== null ? (value as Fields) : null;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The failure's own text: an error's `message`, or the failure itself when it is a text. */
function ownTextOf(error: unknown): string {
  return typeof error === 'string' ? error : textOf(fieldsOf(error)?.message);
}

function messageOfFailure(error: unknown): string {
  const failure = fieldsOf(error);
  const response = fieldsOf(failure?.response);
  const status = typeof response?.status === 'number' ? response.status : 500;
  // A failure without an answer, or an answer without a body, reads as an empty structure.
  const body: unknown = response === null || response.data === undefined ? {} : response.data;
  const fields = fieldsOf(body);
  const own = ownTextOf(error);
  const code = failure?.error;
  let message = '';
  if (code === 'popup_closed_by_user' || code === 'access_denied') message = CANCELLED_LOGIN;
  if (code === 'immediate_failed') message = FAILED_LOGIN;
  if (status === 500 && own !== '') message = own;
  if (status === 401 && own !== '') message = own;
  if (status === 400) {
    if (textOf(fields?.message) !== '') message = textOf(fields?.message);
    if (fields?.error !== undefined && fields.error !== null)
      message = textOf(fieldsOf(fields.error)?.message);
    const errors = fields?.errors;
    if (Array.isArray(errors) && errors.length > 0) {
      const first = fieldsOf(errors[0]);
      message = `form.validation.${textOf(first?.field)}.${textOf(first?.validation)}`;
    }
    if (body === null || body === '') message = own;
  }
  return message;
}

/** Builds a notice from what an operation handed over; `key` is accepted and not kept. */
export function makeNotification({ group, message, error }: NotificationInput, id: string): Notification {
  if (typeof message === 'string' && message !== '') return { id, group, message, error: null };
  if (error === undefined || error === null) return { id, group, message: '', error: null };
  return { id, group, message: messageOfFailure(error), error: ownTextOf(error) };
}

const newId = () => Math.random().toString(36).slice(2, 11);

const slice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    notificationAdd: {
      reducer: (state, action: PayloadAction<Notification>) => {
        state.push(action.payload);
      },
      prepare: (input: NotificationInput) => ({ payload: makeNotification(input, newId()) }),
    },
    notificationDelete: (state, action: PayloadAction<string>) =>
      state.filter((notice) => notice.id !== action.payload),
    notificationsDelete: (state, action: PayloadAction<readonly string[]>) =>
      state.filter((notice) => !action.payload.includes(notice.group)),
  },
});

export default slice.reducer;

export const { notificationAdd, notificationDelete, notificationsDelete } = slice.actions;

export const ALERT_DELAY_MS = 250;

export type NotificationModalParams = {
  header?: string;
  message?: string;
  cancelable?: boolean;
  isError?: boolean;
  onPress?: () => void;
};

/** A system alert for a result an operation announces itself; its texts are always in English. */
export const notificationModal =
  ({
    header = '',
    message = '',
    cancelable = true,
    isError = false,
    onPress,
  }: NotificationModalParams = {}): AppThunk =>
  async () => {
    const defaultTitle = translator.translate(isError ? 'modal.header.error' : 'modal.header.success');
    await new Promise<void>((resolve) => setTimeout(resolve, ALERT_DELAY_MS));
    const ok: AlertButton = { text: translator.translate('modal.buttons.ok'), onPress };
    const buttons: AlertButton[] = cancelable
      ? [{ text: translator.translate('modal.buttons.cancel'), style: 'cancel' }, ok]
      : [ok];
    showAlert({
      title: header !== '' ? header : defaultTitle,
      message: translator.translate(message),
      buttons,
      cancelable,
    });
  };

export const notificationsIndex = {
  notificationAdd,
  notificationDelete,
  notificationsDelete,
  notificationModal,
};
