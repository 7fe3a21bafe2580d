/*
 * Draws the start-up page and ties it to the start-up run, which holds the logic and reaches back
 * through the small `screen` record. A change of the connection flag in the store, or a tap on
 * "Coba Lagi", starts a run; the run then leaves the page, opens the update dialog or offers the
 * retry button. Meanwhile the page asks for the code of the sections and the home tab in advance.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import splashBackground from '@/assets/images/background/splash-bg.png';
import { installedVersion } from '@/platform/appInfo';
import { requestPhoneStatePermission } from '@/platform/permissions';
import { push } from '@/platform/push';
import { simInfo } from '@/platform/sim';
import { Colors, Fonts } from '@/theme';
import { showFailureToast } from '@/core/failure';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useAppDispatch, useAppSelector } from '@/core/state';
import { storage } from '@/core/storage';
import { StatusBarComp } from '@/core/widgets/header/StatusBarComp';
import { Toast } from '@/core/widgets/toast';

import { prefetchSections } from '../sectionScreens';
import { prefetchHomeTab } from '../tabs/tabScreens';

import { ModalUpdate } from './ModalUpdate';
import { startupApi } from './startupApi';
import { createStartupRun, initialStartupState, type StartupScreen } from './startupRun';
import { openStoreLink } from './storeLink';
import type { UpdateOffer } from './updateOffer';

/**
 * Fills the dialog's props until an offer arrives. It is not seen, since the dialog becomes
 * visible only in `openUpdateDialog`, which puts the offer in place as well.
 */
const NO_OFFER: UpdateOffer = { title: '', subtitle: '', cancel: false };

/** The first screen of every run: restores the session and the start-up data, then leaves. */
export function Splash() {
  const internet = useAppSelector((state) => state.app.internet);
  const dispatch = useAppDispatch();
  const [showModal, setShowModal] = useState(false);
  const [modalContent, setModalContent] = useState(NO_OFFER);
  const [canRetry, setCanRetry] = useState(false);

  // One record for every run of this showing: overlapping runs share its `update` flag.
  const [screen] = useState<StartupScreen>(() => ({
    state: initialStartupState(),
    // React keeps state setters the same across renders, so this record, built once, can go on
    // calling them.
    openUpdateDialog(offer) {
      setModalContent(offer);
      setShowModal(true);
    },
    offerRetry: () => setCanRetry(true),
  }));

  // Kept across renders because the effect below depends on `run`: a new object on each render
  // would begin the start-up again each time.
  const run = useMemo(
    () =>
      createStartupRun({
        dispatch,
        storage,
        api: startupApi,
        requestPhoneStatePermission,
        simInfo,
        push,
        toast: Toast,
        showFailureToast,
        installedBuild: installedVersion.buildNumber,
      }),
    [dispatch],
  );

  useEffect(() => {
    prefetchSections();
    prefetchHomeTab();
  }, []);

  // Each change to connected starts a run, and so does showing the screen while connected.
  useEffect(() => {
    // With `null` the run is not called at all; `false` is passed on, and the run starts nothing
    // for it.
    if (internet !== null) void run.checkInternet(internet, screen);
  }, [internet, run, screen]);

  const retry = useSingleFlight(
    async () => {
      // Cleared before the run, not after it: a retry that fails again calls `offerRetry`, and
      // clearing late would wipe out that new offer.
      setCanRetry(false);
      await run.retry(screen);
    },
    { quiet: true },
  );

  // Answers "Lain Kali": closes the dialog, then lets the run leave the page with the state it had
  // gathered when it stopped for the offer.
  const later = () => {
    setShowModal(false);
    run.doneInit(screen.state);
  };

  // The dialog's `forceUpdate` shows the "Lain Kali" button, so it takes the offer's `cancel`: a
  // mandatory offer has `cancel: false` and leaves only "Perbarui". The store link is read from
  // `screen.state` at the moment of the tap, because changes to that record cause no render.
  return (
    <View style={styles.page} testID="splash">
      <Image source={splashBackground} resizeMode="cover" style={styles.background} />
      <StatusBarComp translucent backgroundColor="transparent" barStyle="light-content" />
      <Text style={styles.version}>Versi {installedVersion.versionName}</Text>
      {canRetry ? (
        <Pressable style={styles.retry} onPress={() => retry.run()} role="button" testID="startup-retry">
          <Text style={styles.retryText}>Coba Lagi</Text>
        </Pressable>
      ) : null}
      <ModalUpdate
        visible={showModal}
        title={modalContent.title}
        subtitle={modalContent.subtitle}
        forceUpdate={modalContent.cancel}
        onCancel={later}
        onUpdate={() => openStoreLink(screen.state.playstore)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', overflow: 'hidden' },
  // Sized to the page, never to the picture: a wider picture would widen a phone browser's page.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  retry: {
    marginBottom: 24,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.WHITE_100,
  },
  retryText: { fontFamily: Fonts.MUKTA_600, fontSize: 14, lineHeight: 21, color: Colors.WHITE_100 },
  version: {
    marginBottom: 24,
    fontFamily: Fonts.MUKTA_400,
    fontSize: 12,
    color: Colors.WHITE_100,
    textAlign: 'center',
  },
});
