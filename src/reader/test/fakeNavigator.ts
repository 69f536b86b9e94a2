import { installFakeNavigator as installNavigator } from '../../navigation/testing/fakeNavigator';
import { setBarPresenter } from '../ui/messageBar';

export { FakeNavigator, type RecordedDialog, settle } from '../../navigation/testing/fakeNavigator';

/** Installs a fresh fake navigator for one test; the front's own message bars are recorded with its bars. */
export function installFakeNavigator() {
  const fake = installNavigator();
  setBarPresenter({ show: (text) => void fake.bars.push(text) });
  return fake;
}
