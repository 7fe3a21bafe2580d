import { Component, type ReactNode } from 'react';

import { reloadApp } from '@/platform/updates';
import { NoticePage } from '@/core/widgets/layout/NoticePage';

interface State {
  failed: boolean;
}

/**
 * A screen that throws leaves the whole app on a page that offers to start again. The page shows
 * nothing of the error or of the screen's params: they may hold a customer's data.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private reload = () => {
    // Where the code cannot be reloaded, drawing the app again is the next best start.
    reloadApp().catch(() => this.setState({ failed: false }));
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <NoticePage
        testID="reload-page"
        title="Terjadi Kesalahan"
        text="Maaf, halaman ini tidak dapat ditampilkan. Muat ulang aplikasi untuk melanjutkan."
        actions={[{ title: 'Muat Ulang', onPress: this.reload }]}
      />
    );
  }
}
