import { DialogTitle } from '../../../navigation/dialogTitle';
import { AppButton } from '../../../ui';
import { navigatorKey } from '../../../navigation/types';
import placedPicture from '../assets/placed.svg';
import { closePages } from './closePages';

export const BID_PLACED_TEXT = 'You bet placed successfully please\nwait till result will publish';

/**
 * The success dialog of the confirm pages. "Play Again" closes it together
 * with the confirm page and the bid screen beneath (`pagesBeneath`); a tap
 * outside or the back key closes the dialog alone.
 */
export function showAlertDialog(pagesBeneath = 2): Promise<void> {
  const navigator = navigatorKey.current;
  if (!navigator) return Promise.resolve();
  return navigator
    .showDialog<boolean>((close) => (
      <div className="bid-placed" data-testid="bid-placed-dialog">
        <img className="bid-placed__picture" src={placedPicture} alt="" width={120} height={120} />
        <DialogTitle as="p" className="bid-placed__text">
          {BID_PLACED_TEXT}
        </DialogTitle>
        <div className="bid-placed__button">
          <AppButton data-testid="play-again" onTap={() => close(true)}>
            Play Again
          </AppButton>
        </div>
      </div>
    ))
    .then((playAgain) => {
      if (playAgain) closePages(pagesBeneath);
    });
}
