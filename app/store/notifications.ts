import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type Notification = { id: string; group: string; message: string; error: string | null };

/** What a failed operation hands over: usually the API client's failure as `error`. */
export type NotificationInput = { group: string; message?: string; error?: unknown; key?: string };

export type NotificationsState = Notification[];

const initialState: NotificationsState = [];

const slice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    notificationAdd: {
      reducer: (state, action: PayloadAction<Notification>) => {
        state.push(action.payload);
      },
      prepare: (input: NotificationInput) => ({
        payload: {
          id: Math.random().toString(36).slice(2, 11),
          group: input.group,
          message: input.message ?? '',
          error: input.error === undefined ? null : String(input.error),
        },
      }),
    },
  },
});

export default slice.reducer;

export const { notificationAdd } = slice.actions;

export const notificationsIndex = { notificationAdd };
