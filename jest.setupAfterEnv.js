// A test waits for what it checks (findBy, waitFor), never for a time. The limit only ends a wait
// that nothing answers, and stays below jest's own, so that the failure names what was awaited.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 30_000 });
