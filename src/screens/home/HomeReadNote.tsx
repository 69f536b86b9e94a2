import { useProvider } from '../../providers';
import { CommonProvider } from '../../providers/CommonProvider';
import { ContactDetails } from '../../providers/ContactDetails';
import { ReadNote } from '../../ui/readState/ReadState';

/**
 * The home page's other reads (customer record, settings, banners, notices,
 * contact details) each decide what the page shows; one that failed would
 * look like a customer without betting, no banners or no notices. One note
 * says part of the page is missing, and Retry asks again for those that failed.
 */
export function HomeReadNote() {
  const common = useProvider(CommonProvider);
  const contact = useProvider(ContactDetails);
  const failed = [
    contact.readFailed('userDetailsByID') && (() => contact.userDetailsByID()),
    common.readFailed('feesSetting') && (() => common.feesSetting()),
    common.readFailed('imageSilder') && (() => common.imageSilder()),
    common.readFailed('noticeList') && (() => common.noticeList()),
    contact.readFailed('contactDetailsContent') && (() => contact.contactDetailsContent()),
  ].filter((again) => again !== false);
  if (failed.length === 0) return null;
  return (
    <ReadNote
      data-testid="home-read-note"
      text="text_partnotloaded"
      onRetry={() => Promise.all(failed.map((again) => again()))}
    />
  );
}
