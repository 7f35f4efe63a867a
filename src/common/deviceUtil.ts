// The app's one layer over the phone's services. Each function is handed the services it works
// with by its caller (flows from their context, components from useServices, reducers from the
// store that was built with them), so that every store runs on its own. Nothing here throws to its
// caller: storage reads give null and writes false on failure, the rest logs and carries on. Logs
// name keys and steps, never stored values.
import { useEffect, useRef, type DependencyList } from 'react';
import { select, type SelectEffect } from 'redux-saga/effects';
import { bottomSpace, statusBarSpace } from '../platform/insets/metrics';
import type { PermissionAnswer } from '../platform/permissions/types';
import type { BackKeyHandler } from '../platform/backKey/types';
import type { NetworkInfo } from '../platform/network/types';
import type { ShareOutcome } from '../platform/share/types';
import type { Services } from '../platform/services';
import { Config } from './Config';
import { networkCheckAddress } from './serverAddress';
import { checkData, yyyyMMddHHmmssFormat } from './dataUtil';
import { PROTECTED_STORAGE_KEYS, type LocalStorageKeyName } from './LocalStorageKey';
import { log } from './log';
import { t } from './t';

export { PERMISSIONS, type PermissionName } from '../platform/permissions/names';

const STORAGE_LOG = 'storage';

// ---- toasts

export function showToast(services: Toaster, text: unknown): void {
  if (!checkData(text)) return;
  try {
    services.toast.show(String(text));
  } catch (error) {
    log('toast', error);
  }
}

// ---- storage: the key decides the store

/** The two stores of the phone: the protected one for the tokens, the key-value one for the rest. */
export type Storage = Pick<Services, 'secureStore' | 'keyValueStore'>;

export type Toaster = Pick<Services, 'toast'>;

function storeFor(services: Storage, key: string) {
  return PROTECTED_STORAGE_KEYS.has(key) ? services.secureStore : services.keyValueStore;
}

export async function getLocalData(services: Storage, key: LocalStorageKeyName): Promise<string | null> {
  try {
    const value = await storeFor(services, key).getItem(key);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    log(STORAGE_LOG, `데이터 호출 실패:${key}`);
    return null;
  }
}

export async function setLocalData(
  services: Storage,
  key: LocalStorageKeyName,
  value: string | null | undefined,
): Promise<boolean> {
  if (!checkData(value)) return false;
  // Values are texts; a number or a flag keeps its text form, anything else cannot be stored.
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') return false;
  try {
    await storeFor(services, key).setItem(key, String(value));
    return true;
  } catch {
    log(STORAGE_LOG, '데이터 저장 실패');
    return false;
  }
}

export async function clearLocalData(services: Storage, key: LocalStorageKeyName): Promise<boolean> {
  log('로컬 삭제', key);
  try {
    // A secret is removed outright; a plain key keeps the empty text, which reads as nothing.
    if (PROTECTED_STORAGE_KEYS.has(key)) await services.secureStore.removeItem(key);
    else await services.keyValueStore.setItem(key, '');
    return true;
  } catch {
    log(STORAGE_LOG, '데이터 삭제 실패');
    return false;
  }
}

// ---- network state

export type NetworkState = { type: string; isConnected: 0 | 1 };

export async function getNetworkState(services: Pick<Services, 'network'>): Promise<NetworkState> {
  try {
    const info: NetworkInfo = await services.network.getState(networkCheckAddress());
    return {
      type: typeof info?.type === 'string' ? info.type : 'unknown',
      isConnected: info?.isConnected === true ? 1 : 0,
    };
  } catch (error) {
    log('network', error);
    return { type: 'unknown', isConnected: 0 };
  }
}

// ---- permissions

// A permission the system does not have is not needed.
const isGranted = (answer: PermissionAnswer | undefined) => answer === 'granted' || answer === 'unavailable';

function permissionList(permissions: unknown): string[] {
  return Array.isArray(permissions) ? permissions.filter((p): p is string => typeof p === 'string') : [];
}

/** True when every permission of the list is granted. */
export async function checkPermission(
  services: Pick<Services, 'permissions'>,
  permissions: readonly string[],
): Promise<boolean> {
  const list = permissionList(permissions);
  try {
    const answers = await services.permissions.check(list);
    return list.every((_, i) => isGranted(answers[i]));
  } catch (error) {
    log('permission', error);
    return false;
  }
}

/** 1 when all were granted, -1 as soon as one is refused for good, else 0 (also on failure). */
export async function requestPermission(
  services: Pick<Services, 'permissions'>,
  permissions: readonly string[],
): Promise<1 | 0 | -1> {
  const list = permissionList(permissions);
  try {
    const answers = await services.permissions.request(list);
    for (let i = 0; i < list.length; i += 1) {
      if (answers[i] === 'never_ask_again') return -1;
    }
    return list.every((_, i) => isGranted(answers[i])) ? 1 : 0;
  } catch (error) {
    log('permission', error);
    return 0;
  }
}

// ---- the back key and leaving the app

/** The exit window of `closeApp`: armed by a first press, for one app (its flows keep it). */
export type ExitWindow = { armed: boolean; timer: ReturnType<typeof setTimeout> | undefined };

export const createExitWindow = (): ExitWindow => ({ armed: false, timer: undefined });

/** The double press that leaves the app: the first shows the toast, a second within the window leaves. */
export function closeApp(services: Pick<Services, 'appExit' | 'toast'>, window: ExitWindow): true {
  if (window.armed) {
    window.armed = false;
    clearTimeout(window.timer);
    window.timer = undefined;
    try {
      services.appExit.exit();
    } catch (error) {
      log('exit', error);
    }
    return true;
  }
  showToast(services, t('systemMsg.EXIT'));
  window.armed = true;
  window.timer = setTimeout(() => {
    window.armed = false;
    window.timer = undefined;
  }, Config.BACK_HANDLER_TERM_TIME * 1000);
  return true;
}

/** Registers a back-key handler for the life of the process; newest first, true consumes the press. */
export function setBackHandlerComponent(services: Pick<Services, 'backKey'>, handler: BackKeyHandler): void {
  if (typeof handler !== 'function') return;
  try {
    services.backKey.addHandler(handler);
  } catch (error) {
    log('back key', error);
  }
}

export function openLinkAppSetting(services: Pick<Services, 'linking'>): void {
  services.linking.openAppSettings().catch((error: unknown) => log('settings', error));
}

// ---- sharing the ticket

/** What sharing did; undefined when it failed, which is logged and never passed on. */
export async function shareTicket(
  services: Pick<Services, 'share'>,
  url: string,
): Promise<ShareOutcome | undefined> {
  try {
    return await services.share.share({
      title: '[MOD 탑승권 전달]',
      message: `${Config.SERVICE_NAME} MOD 탑승권 입니다.`,
      url: typeof url === 'string' ? url : '',
    });
  } catch (error) {
    log('탑승권 공유 ERROR', error);
    return undefined;
  }
}

// ---- screen insets

export function getBottomSpaceCustom(services: Pick<Services, 'insets'>): number {
  return bottomSpace(services.insets);
}

export function getStatusBarCustom(services: Pick<Services, 'insets'>): number {
  return statusBarSpace(services.insets);
}

// ---- dates

/** The date of `now` on Korea's clock as YYYYMMDD. */
export function getDateString(now: number = Date.now()): string {
  return yyyyMMddHHmmssFormat(new Date(now)).slice(0, 8);
}

// ---- present for screens that may need them; nothing calls them yet

export async function playSound(services: Pick<Services, 'sound'>, name: string): Promise<void> {
  try {
    await services.sound.play(name);
  } catch (error) {
    log('sound', error);
  }
}

/** A flow step: the window height kept in the app-system slice. */
export function* getDeviceHeight(): Generator<SelectEffect, number, unknown> {
  const height = yield select(
    (state: { appSystemData?: { deviceHeight?: unknown } }) => state?.appSystemData?.deviceHeight,
  );
  return typeof height === 'number' && Number.isFinite(height) ? height : Config.FINAL_HEIGHT;
}

/** Calls the newest `callback` every `delay` ms while the component is shown; null pauses. */
export function useInterval(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => {
    if (delay === null || !Number.isFinite(delay)) return undefined;
    const id = setInterval(() => latest.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}

/** Runs `action` whenever a watched value changes, but not when the component is first shown. */
export function useDidMountEffect(action: () => void, watched: DependencyList): void {
  // Comparing with the values last seen, not counting runs, keeps a repeated mount effect
  // (React's strict mode) from counting as a change.
  const previous = useRef<DependencyList | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = watched;
    if (before === null) return;
    if (before.length !== watched.length || watched.some((value, i) => !Object.is(value, before[i])))
      action();
    // The watched values are the caller's choice, not this effect's own inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);
}
