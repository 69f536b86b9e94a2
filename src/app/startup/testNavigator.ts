import { FakeNavigator } from '../../navigation/testing/fakeNavigator';

export type { RecordedDialog as FakeDialog } from '../../navigation/testing/fakeNavigator';

/** Reports a dialog's close a little later, as a modal closed by a tap outside does after its exit. */
export class FakeDialogNavigator extends FakeNavigator {
  constructor(closeAnimationMs = 150) {
    super(closeAnimationMs);
  }
}
