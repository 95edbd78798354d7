import { test } from './fixtures';

/** Runs the tests of the file or group only in the phone project: they are of the phone face. */
export function onPhoneOnly(): void {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone face');
  });
}
