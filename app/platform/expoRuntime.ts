// On the phone Expo sets its runtime up itself, before the app's code runs.
export {};
