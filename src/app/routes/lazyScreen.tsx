import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { FAILURE_MESSAGE, FAILURE_TITLE } from '@/core/failure';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { ScreenHeader } from '@/core/widgets/header';
import { NoticePage } from '@/core/widgets/layout/NoticePage';
import { Loader } from '@/core/widgets/loader';
import { Colors } from '@/theme';

import type { RouteScreen } from './types';

/** A screen whose code arrives on demand; `load` fetches it (again after a failure). */
export type LazyScreen = FunctionComponent<object> & { load(): Promise<RouteScreen> };

type Phase = 'loading' | 'failed';

/**
 * Draws the shared loader while the screen's code arrives, then the screen. Code that cannot be
 * fetched (offline) shows the shared failure text with a retry, which asks for it afresh.
 */
export function lazyScreen(resolve: () => Promise<RouteScreen>): LazyScreen {
  let ready: ComponentType<object> | null = null;
  const load = async () => {
    const screen = await resolve();
    ready = screen as ComponentType<object>;
    return screen;
  };

  function OnDemand(props: object) {
    const [phase, setPhase] = useState<Phase>('loading');
    const [attempt, setAttempt] = useState(0);
    const latest = useLatestRequest();
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (ready) return;
      latest(
        load().then(
          () => true,
          () => false,
        ),
        (arrived) => (arrived ? setArrived(true) : setPhase('failed')),
      );
    }, [attempt, latest]);

    const Screen = ready;
    if (Screen) return <Screen {...props} />;
    if (phase === 'failed') {
      // The header keeps the way back that the screen itself would have drawn.
      return (
        <View style={styles.failed}>
          <ScreenHeader title="" />
          <NoticePage
            testID="screen-load-failed"
            title={FAILURE_TITLE}
            text={FAILURE_MESSAGE}
            actions={[
              {
                title: 'Coba Lagi',
                onPress: () => {
                  setPhase('loading');
                  setAttempt((count) => count + 1);
                },
              },
            ]}
          />
        </View>
      );
    }
    return (
      <View style={styles.loading} testID="screen-loading">
        <Loader />
      </View>
    );
  }

  return Object.assign(OnDemand, { load });
}

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: Colors.WHITE_100 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE_100 },
});
