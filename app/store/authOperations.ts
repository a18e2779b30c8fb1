export const authOperationsIndex = {};
