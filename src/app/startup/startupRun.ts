import type { RequestPermission } from '@/platform/permissions';
import type { PushMessaging } from '@/platform/push';
import type { SimInfoProvider } from '@/platform/sim';
import { isFailure, isRecord, type CallResult } from '@/core/api';
import {
  categoryTabs,
  helpContactOf,
  readVerification,
  type DigiposDefault,
  type OperatorAreaDefaults,
  type SimInfo,
} from '@/core/api/records';
import { GENERAL_TOPIC } from '@/core/push/topics';
import {
  init_data,
  set_all_prefix_provider,
  set_auth,
  set_balance,
  set_cat,
  set_digipos_default,
  set_inject_cat,
  set_inject_default,
  set_paketdata_cat,
  set_paketdata_default,
  set_section,
  set_sim,
  set_verifiy,
  set_voucher_cat,
  set_voucher_default,
  type AppDispatch,
  type AppStep,
} from '@/core/state';
import { SIM_RECORD, TOKEN_RECORD, type RecordAddress, type RecordStore } from '@/core/storage';
import type { ToastOptions } from '@/core/widgets/toast/types';

import { INTRO_RECORD } from '../intro/introRecord';

import type { StartupApi } from './startupApi';
import { updateOffer, type UpdateOffer } from './updateOffer';

/** What one showing of the start-up screen keeps across its runs. */
export interface StartupState {
  /** The next section is the introduction. */
  intro: boolean;
  token: string | null;
  sim: SimInfo | null;
  /** The newest build number from the start-up data. */
  version: string | null;
  playstore: string;
  force: boolean;
  /** The update dialog has been set up on this showing. */
  update: boolean;
}

export function initialStartupState(): StartupState {
  return { intro: true, token: null, sim: null, version: null, playstore: '', force: false, update: false };
}

/** The showing of the start-up screen that a run works for. */
export interface StartupScreen {
  state: StartupState;
  openUpdateDialog(offer: UpdateOffer): void;
  /** A call got no readable reply while the network is up: no network report will start a new run. */
  offerRetry(): void;
}

export interface StartupDeps {
  dispatch: AppDispatch;
  storage: Pick<RecordStore, 'load' | 'remove'>;
  api: StartupApi;
  requestPhoneStatePermission: RequestPermission;
  simInfo: SimInfoProvider;
  push: Pick<PushMessaging, 'subscribeToTopic'>;
  toast: { show(options: ToastOptions): void };
  /** Tells the user that a call got no readable reply. */
  showFailureToast(): void;
  installedBuild: string;
}

export const PHONE_STATE_RATIONALE = {
  title: 'Phone State Permission',
  message: 'This app needs permission to read your phone state.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export const PERMISSION_ERROR_TOAST: ToastOptions = {
  title: 'Index Error',
  subtitle: 'Something went wrong',
  type: 'error',
  autoHide: true,
};

// The app saved these records itself; they go back to the ppob slice as they were saved.
const AREA_RECORDS: [string, (data: Record<string, unknown>) => AppStep][] = [
  ['voucher-area', (data) => set_voucher_default(data as OperatorAreaDefaults)],
  ['inject-area', (data) => set_inject_default(data as OperatorAreaDefaults)],
  ['paketdata-area', (data) => set_paketdata_default(data as OperatorAreaDefaults)],
  ['digipos-area', (data) => set_digipos_default(data as unknown as DigiposDefault)],
];

/** A call without a readable reply ends the run where it stands. */
class RunEnded extends Error {}

function isFilledRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && Object.keys(value).length > 0;
}

export function createStartupRun(deps: StartupDeps) {
  const { dispatch } = deps;

  /** The stored record, or none: every failed load means the record is absent. */
  async function loadRecord(address: RecordAddress): Promise<unknown> {
    try {
      return await deps.storage.load(address);
    } catch {
      return null;
    }
  }

  async function call<Data>(request: () => Promise<CallResult<Data>>): Promise<Data | null> {
    const result = await request();
    if (isFailure(result)) {
      deps.showFailureToast();
      throw new RunEnded();
    }
    return result.kind === 'ok' ? result.data : null;
  }

  async function getLocalData(state: StartupState): Promise<void> {
    const intro = await loadRecord(INTRO_RECORD);
    state.intro = !(isRecord(intro) && intro.read === true);
    const session = await loadRecord(TOKEN_RECORD);
    if (isRecord(session) && typeof session.token === 'string' && session.token !== '') state.token = session.token;
    for (const [id, setDefault] of AREA_RECORDS) {
      const area = await loadRecord({ key: 'zv-ppob', id });
      if (isFilledRecord(area)) dispatch(setDefault(area));
    }
  }

  async function getProfile(state: StartupState, token: string): Promise<void> {
    const session = await call(() => deps.api.getAuthData(token, state.sim));
    if (session === null) {
      void deps.storage.remove(TOKEN_RECORD);
      return;
    }
    const { profile } = session;
    // A reply without a customer record restores nothing rather than a broken session.
    if (profile === null) return;
    dispatch(set_auth(token, profile, session.imei, session.imeiPrimary, session.imeiToken));
    dispatch(set_balance(session.balance));
    dispatch(set_verifiy(readVerification(profile.customerverifikasi)));
  }

  async function getInitData(state: StartupState): Promise<void> {
    const data = await call(deps.api.getInitData);
    if (data === null) return;
    const { init, product_cat, voucher_cat, inject_cat, paketdata_cat } = data;
    state.playstore = init.playstore;
    state.version = init.app_version;
    state.force = init.force_update === '1';
    dispatch(init_data(init.app_version, init.maintenance, init.playstore, helpContactOf(init)));
    dispatch(set_cat(product_cat, categoryTabs(product_cat)));
    dispatch(set_voucher_cat(voucher_cat));
    dispatch(set_inject_cat(inject_cat));
    dispatch(set_paketdata_cat(paketdata_cat));
  }

  async function getAllPrefixProvider(): Promise<void> {
    const tables = await call(deps.api.getAllPrefixProvider);
    if (tables !== null) dispatch(set_all_prefix_provider(tables));
  }

  function doneInit(state: StartupState): void {
    dispatch(set_section(state.intro ? 'intro' : 'app'));
  }

  function checkVersion(screen: StartupScreen): void {
    const { state } = screen;
    const offer = updateOffer(deps.installedBuild, state.version, state.force);
    if (offer === null) {
      doneInit(state);
      return;
    }
    // An earlier run of this showing has set up the dialog already.
    if (state.update) return;
    state.update = true;
    screen.openUpdateDialog(offer);
  }

  async function initData(screen: StartupScreen): Promise<void> {
    const { state } = screen;
    deps.push.subscribeToTopic(GENERAL_TOPIC).catch(() => undefined);
    await getLocalData(state);
    try {
      if (state.token !== null) await getProfile(state, state.token);
      await getInitData(state);
      await getAllPrefixProvider();
    } catch (error) {
      if (!(error instanceof RunEnded)) throw error;
      screen.offerRetry();
      return;
    }
    checkVersion(screen);
  }

  async function checkPermission(screen: StartupScreen): Promise<void> {
    try {
      const result = await deps.requestPhoneStatePermission(PHONE_STATE_RATIONALE);
      if (result !== 'granted') {
        deps.toast.show(PERMISSION_ERROR_TOAST);
        return;
      }
      const deviceSim = await deps.simInfo.getSimInfo();
      if (deviceSim) {
        screen.state.sim = deviceSim;
        dispatch(set_sim(deviceSim));
      } else {
        const stored = await loadRecord(SIM_RECORD);
        if (isFilledRecord(stored)) {
          screen.state.sim = stored;
          dispatch(set_sim(stored));
        }
      }
    } catch {
      // The permission or the SIM provider failed: the run ends here, without a message.
      return;
    }
    await initData(screen);
  }

  return {
    /** Starts a run when the device is connected; a run under way goes on beside it. */
    checkInternet(internet: boolean | null, screen: StartupScreen): Promise<void> {
      return internet === true ? checkPermission(screen) : Promise.resolve();
    },
    /** The user's "Coba Lagi" after a run that ended without a reply. */
    retry: (screen: StartupScreen) => checkPermission(screen),
    doneInit,
  };
}
