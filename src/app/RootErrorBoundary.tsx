import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { reloadApp } from '../platform/updates';
import { Colors, Fonts } from '../theme';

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
      <View style={styles.page} testID="reload-page">
        <Text style={styles.title}>Terjadi Kesalahan</Text>
        <Text style={styles.text}>
          Maaf, halaman ini tidak dapat ditampilkan. Muat ulang aplikasi untuk melanjutkan.
        </Text>
        <TouchableOpacity style={styles.button} onPress={this.reload} activeOpacity={0.7}>
          <Text style={styles.buttonText}>Muat Ulang</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, backgroundColor: Colors.WHITE_100 },
  title: { fontFamily: Fonts.MUKTA_600, fontSize: 18, lineHeight: 27, color: Colors.BLACK_500, textAlign: 'center' },
  text: {
    fontFamily: Fonts.MUKTA_400,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.GREY_500,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  button: { backgroundColor: Colors.GREEN_300, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontFamily: Fonts.MUKTA_600, fontSize: 14, lineHeight: 21, color: Colors.WHITE_100 },
});
