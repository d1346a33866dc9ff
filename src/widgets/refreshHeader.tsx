import type { ReactNode } from 'react';
import type { PullToRefreshProps } from 'antd-mobile';
import { Spinner } from './Spinner';

type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0];

/** The pull-down header's text (a spinner while refreshing) of every pull-down area. */
export function refreshHeader(status: PullStatus): ReactNode {
  if (status === 'refreshing') return <Spinner size="22px" label="刷新中" />;
  if (status === 'canRelease') return '释放立即刷新';
  if (status === 'complete') return '刷新完成';
  return '下拉刷新';
}

