/** @jest-environment node */
import appConfig from './app.config';

test('the native hosts start the name the app registers', () => {
  expect(appConfig().plugins).toContainEqual(['./plugins/withMainComponentName', 'kestrova']);
});
