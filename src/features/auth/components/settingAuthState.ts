/** The SIM list screen's own state, which its parts change through `changeState`. */
export interface SettingAuthState {
  showAct: boolean;
  /** `c_sim_id` of the card whose action box is open. */
  actId: string | number;
  /** That card's status as the list showed it. */
  status: string;
  loadAct: boolean;
  reload: boolean;
  addImei: boolean;
  valImei: string;
}

export type ChangeState = (change: Partial<SettingAuthState>) => void;

export const INITIAL_STATE: SettingAuthState = {
  showAct: false,
  actId: '',
  status: '',
  loadAct: false,
  reload: false,
  addImei: false,
  valImei: '',
};
