import { AppColors } from '@/utility/colors';

import type { WebPageProps } from './webview_types';

/** A page from the backend in a sandbox: its scripts run, but it cannot reach or move the app. */
export function WebPage({ uri }: WebPageProps) {
  return (
    <iframe
      src={uri}
      title="web-page"
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      style={{
        flex: 1,
        width: '100%',
        height: '100%',
        border: 'none',
        backgroundColor: AppColors.white,
      }}
    />
  );
}
