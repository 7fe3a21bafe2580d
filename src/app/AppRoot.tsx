import { useEffect } from 'react';

import { withCodeUpdates } from '@/platform/updates';
import { useThemeFonts } from '@/theme';

import { AppFrame } from './AppFrame';
import { runStartupStep } from './startup/runStartupStep';

function AppRoot() {
  const fontsReady = useThemeFonts();

  // After the first drawn frame, so the toast banner already listens when the first network
  // report comes in. The step itself refuses to run twice.
  useEffect(() => {
    if (fontsReady) runStartupStep();
  }, [fontsReady]);

  return fontsReady ? <AppFrame /> : null;
}

export default withCodeUpdates(AppRoot, { checkFrequency: 'on_app_resume', installMode: 'on_next_resume' });
