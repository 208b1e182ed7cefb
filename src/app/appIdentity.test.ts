/*
 * Holds AppIdentity against the places that have to spell out its strings by themselves. The first
 * test runs the real entry point with registerComponent stubbed and looks at the name passed to
 * it; the table test reads the other files as text and picks the names out by pattern. A file
 * whose wording no longer fits its pattern yields undefined or an empty list, so the comparison
 * fails instead of passing unnoticed.
 */
import fs from 'fs';
import path from 'path';
import type { AppRegistry } from 'react-native';
import { AppIdentity } from './appIdentity';

// The entry point pulls in the root component; a stub that draws nothing keeps the rest of the app
// from loading.
jest.mock('./App', () => () => null);

const root = path.resolve(__dirname, '../..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

describe('the app registers under one name everywhere', () => {
  it('the entry point registers the root component under it', () => {
    let register!: jest.SpyInstance;
    // Inside the isolated registry index runs afresh and gets the same react-native instance as
    // the spy, so the spy has to be in place before index is required.
    jest.isolateModules(() => {
      const registry: typeof AppRegistry = require('react-native').AppRegistry;
      register = jest
        .spyOn(registry, 'registerComponent')
        .mockImplementation(name => name);
      require('../../index');
    });
    expect(register.mock.calls.map(([name]) => name)).toEqual([
      AppIdentity.name,
    ]);
  });

  it.each([
    ['app.json', () => JSON.parse(read('app.json')), AppIdentity],
    [
      'the Android activity',
      () =>
        /getMainComponentName\(\)\s*:\s*String\s*=\s*"([^"]*)"/.exec(
          read('android/app/src/main/java/com/vorla/MainActivity.kt'),
        )?.[1],
      AppIdentity.name,
    ],
    [
      'the launcher label',
      () =>
        /<string name="app_name">([^<]*)<\/string>/.exec(
          read('android/app/src/main/res/values/strings.xml'),
        )?.[1],
      AppIdentity.displayName,
    ],
    [
      'the browser entry',
      () =>
        Array.from(
          read('web/main.tsx').matchAll(
            /AppRegistry\.(registerComponent|runApplication)\(([^,]+),/g,
          ),
          m => `${m[1]}(${m[2]})`,
        ),
      [
        'registerComponent(AppIdentity.name)',
        'runApplication(AppIdentity.name)',
      ],
    ],
  ])('%s agrees', (_where, found, expected) => {
    // app.json is compared as a whole object, so an extra key there fails as well as a wrong name.
    expect(found()).toEqual(expected);
  });
});
