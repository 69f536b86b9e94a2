import type { ReactNode } from 'react';

/** A confirm page's label-and-value row: the label at the left, the value at the right. */
export function commonTile(value: ReactNode, label: string, testId?: string): ReactNode {
  return (
    <div className="common-tile" data-testid={testId}>
      <span className="common-tile__label">{label}</span>
      <span className="common-tile__value" data-testid={testId ? `${testId}-value` : undefined}>
        {typeof value === 'number' || typeof value === 'bigint' ? String(value) : value}
      </span>
    </div>
  );
}
