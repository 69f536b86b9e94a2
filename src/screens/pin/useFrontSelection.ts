import { useEffect, useState } from 'react';

import { navigatorKey } from '../../navigation/types';
import { lookup } from '../../providers';
import { ContactDetails } from '../../providers/ContactDetails';
import { CustomerRecord, FrontSelector } from './frontSelection';

/** Alert of the create and entry pages while the phone is offline. */
export const OFFLINE_PIN_MESSAGE = 'Please check your Internet and Re-Enter the pin';

/**
 * The front selection of one M-PIN page: the customer's record starts loading
 * when the page opens, and nothing the page started opens a front once it has
 * closed. `waiting` is true while a correct M-PIN waits for the record.
 */
export function useFrontSelection(): { selector: FrontSelector; waiting: boolean } {
  const [waiting, setWaiting] = useState(false);
  const [selector] = useState(
    () => new FrontSelector(new CustomerRecord(lookup(ContactDetails)), setWaiting),
  );
  useEffect(() => {
    // Most customers go on to home: its code loads while they type.
    navigatorKey.current?.preloadNamed('/home');
    selector.start();
    return () => selector.stop();
  }, [selector]);
  return { selector, waiting };
}
