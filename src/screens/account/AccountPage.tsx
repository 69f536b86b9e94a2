import './account.css';

import type { ReactNode } from 'react';

import { useProvider } from '../../providers';
import { CommonProvider } from '../../providers/CommonProvider';
import { assetUrl } from '../../ui/assets';
import { Page } from '../../ui/Page';
import { NoConnectionPage } from '../shared/NoConnection';

interface AccountPageProps {
  title: string;
  loading: boolean;
  /** Draws the page's picture behind its content. */
  background?: boolean;
  children: ReactNode;
  'data-testid': string;
}

/** The frame of the account pages: offline panel in place of everything, else header, loader or body. */
export function AccountPage({
  title,
  loading,
  background = false,
  children,
  'data-testid': testId,
}: AccountPageProps) {
  const common = useProvider(CommonProvider);
  if (!common.isOnline) {
    return <NoConnectionPage testId={testId} />;
  }
  return (
    <Page title={title} loading={loading} data-testid={testId}>
      <div
        className="account-body"
        style={
          background
            ? { backgroundImage: `url(${assetUrl('assets/images/background_image.png')})` }
            : undefined
        }
      >
        {children}
      </div>
    </Page>
  );
}
