export type SettingValue = 0 | 1;

/** The six values the screen shows: four push kinds and the two marketing consents. */
export interface NotificationValues {
  notices: SettingValue;
  activity: SettingValue;
  advertising: SettingValue;
  night: SettingValue;
  sms: SettingValue;
  mail: SettingValue;
}

export type SettingControl = keyof NotificationValues;
export type ConsentKind = 'sms' | 'mail';
export type ToastKind = 'advertising' | 'night';

export const initialNotificationValues: NotificationValues = { notices: 0, activity: 0, advertising: 0, night: 0, sms: 0, mail: 0 };

/** A value from the server or the stored record is on when it is 1, as a number or as text. */
export function isOn(value: unknown): boolean {
  return value === 1 || value === '1';
}

export function settingValue(value: unknown): SettingValue {
  return isOn(value) ? 1 : 0;
}

const flip = (value: SettingValue): SettingValue => (value === 1 ? 0 : 1);

export interface ToggleResult {
  values: NotificationValues;
  /** A push control was tapped (whether or not its value moved). */
  pushTapped: boolean;
  /** The consent box tapped, if it was one. */
  consent?: ConsentKind;
  /** The consent toast the tap raises. */
  toast?: ToastKind;
}

/**
 * One tap on a control. Night can only be on while advertising is: it cannot be switched on
 * without it, and switching advertising off takes night with it.
 */
export function toggleNotificationSetting(values: NotificationValues, control: SettingControl): ToggleResult {
  switch (control) {
    case 'notices':
    case 'activity':
      return { values: { ...values, [control]: flip(values[control]) }, pushTapped: true };
    case 'advertising': {
      const bothOn = values.advertising === 1 && values.night === 1;
      return {
        values: { ...values, advertising: flip(values.advertising), night: bothOn ? 0 : values.night },
        pushTapped: true,
        toast: 'advertising',
      };
    }
    case 'night': {
      const advertisingOn = values.advertising === 1;
      const night: SettingValue = values.night === 1 ? 0 : advertisingOn ? 1 : 0;
      return { values: { ...values, night }, pushTapped: true, toast: advertisingOn ? 'night' : undefined };
    }
    case 'sms':
    case 'mail':
      return { values: { ...values, [control]: flip(values[control]) }, pushTapped: false, consent: control };
  }
}

export function sameValues(a: NotificationValues, b: NotificationValues): boolean {
  return (Object.keys(a) as SettingControl[]).every((key) => a[key] === b[key]);
}
